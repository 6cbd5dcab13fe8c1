/*
 * Collects the people to quote and saves the quotation. The route's category id selects an entry
 * of the store's ranges, which feeds the two pickers; "+" copies their current texts into a row,
 * and "Cotizar" turns the rows into a request. A successful save leads to the product list with
 * the new id, while a failed one shows an alert and leaves the rows in place. The ranges offered
 * depend on whether there are rows, so they are worked out again at each render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { textoDe } from '../services/lectura';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { ListaDesplegable } from '../widgets/ListaDesplegable';
import { guardarCotizacion } from './api';
import { eleccionVigente, opcionesRango, solicitudCotizacion, type FilaBeneficiario } from './cotizacion';
import { estilosCotizacion } from './estilos';
import { ERROR_COTIZACION } from './mensajes';
import { entradaDeRangos } from './registros';
import { useUnaVez } from '../widgets/useUnaVez';

/** Route `selecSexoEdad`: the people to quote, one age range and sex each, and the quotation save. */
export function SeleccionSexoEdad({ navigation, route }: PropsPantalla<'selecSexoEdad'>) {
  useCabeceraConLogo();
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const plan = textoDe(route.params?.plan) ?? '';
  const id = textoDe(route.params?.id) ?? '';
  // When present, this prospect takes the client's place in the request's contact data; the agent
  // data still comes from the client record.
  const usuario = route.params?.usuario;
  const cargando = useAppSelector((s) => s.rangosSexo.isLoading);
  const datosRangos = useAppSelector((s) => s.rangosSexo.data);
  // Reading the entry checks it and builds new arrays, so it is repeated only when the slice or
  // the id changes. With no entry both lists are empty and no row can be added.
  const entrada = useMemo(() => entradaDeRangos(datosRangos, id), [datosRangos, id]);
  const rangos = entrada?.rangos ?? [];
  const sexos = entrada?.sexos ?? [];

  // Rows keep the texts shown, not the codes. The codes are looked up at save time, so a row
  // depends on its texts still being found in `rangos` and `sexos`.
  const [filas, setFilas] = useState<FilaBeneficiario[]>([]);
  const [rangoElegido, setRangoElegido] = useState('');
  const [sexoElegido, setSexoElegido] = useState('');
  const [guardando, setGuardando] = useState(false);
  const unaVez = useUnaVez();

  // With no rows, R0 marked `ocultar` is left out; once a first row exists it is offered too.
  const opciones = opcionesRango(rangos, filas.length > 0);
  const descripciones = sexos.map((s) => s.descripcion);
  // The state holds what was last tapped, '' at first. What the picker shows and "+" uses is that
  // choice resolved against the current options, so adding a row without tapping anything still
  // works.
  const rango = eleccionVigente(rangoElegido, opciones);
  const sexo = eleccionVigente(sexoElegido, descripciones);

  const handleAddBen = () => {
    // An empty text means there is nothing to choose, for example when the store holds no ranges
    // for this category. Equal rows are allowed, since two people may share range and sex.
    if (!rango || !sexo) return;
    setFilas((f) => [...f, { rango, sexo }]);
  };
  // Removes by position because rows may be equal. The remaining rows are computed before the
  // state is set, since their count also decides which ranges stay on offer. Clearing a range that
  // has just been hidden keeps it from returning as the choice once another row is added.
  const handleRemove = (posicion: number) => {
    const quedan = filas.filter((_x, i) => i !== posicion);
    setFilas(quedan);
    // A range the picker hides again is no longer chosen.
    if (!opcionesRango(rangos, quedan.length > 0).includes(rangoElegido)) setRangoElegido('');
  };

  const handleGuardar = async () => {
    if (filas.length === 0) {
      alerta('Debe ingresar los beneficiarios');
      return;
    }
    setGuardando(true);
    // Here each row's texts become codes: '26 - 40 años' with 'FEMENINO' is sent as R2 and F. A
    // row whose range or sex is not found is left out of the request.
    const r = await guardarCotizacion(solicitudCotizacion({ catCodigoCore: id, filas, rangos, sexos, usuario, cliente }));
    setGuardando(false);
    if (r.ok) navigation.navigate('listaSeguros', { data: { idCotizacion: r.datos, catCodigoCore: id, plan } });
    else alerta(ERROR_COTIZACION);
  };

  // This return must stay below every hook, because React needs the same hooks in the same order
  // at each render. Rows already entered survive the spinner, as their state belongs to this
  // component.
  if (cargando) return <Espera color={paleta.azul} />;
  return (
    <ScrollView style={comun.lleno} contentContainerStyle={comun.pagina}>
      <Text style={comun.titulo} accessibilityRole="header">
        Plan <Text style={comun.plan}>{`${plan} `}</Text>
      </Text>
      <Text style={comun.subtitulo}>Fue Una gran elección!</Text>
      <Text style={comun.linea}>Ahora ingresa la edad y sexo de las personas para las cuales deseas cotizar.</Text>
      <View style={styles.controles}>
        <View style={styles.lista}>
          <ListaDesplegable titulo="Rango de edad:" data={opciones} select={rango} onSelect={setRangoElegido} />
        </View>
        <View style={styles.lista}>
          <ListaDesplegable titulo="Sexo" data={descripciones} select={sexo} onSelect={setSexoElegido} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Agregar beneficiario" onPress={handleAddBen} style={styles.mas}>
          <FontAwesome name="plus" size={18} color={paleta.blanco} />
        </Pressable>
      </View>
      {filas.map((f, i) => (
        <View key={i} style={styles.fila}>
          <Text style={styles.numero}>{`ben ${i + 1}`}</Text>
          <Text style={styles.dato}>{f.rango}</Text>
          <Text style={styles.dato}>{f.sexo}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Eliminar ben ${i + 1}`} onPress={() => handleRemove(i)} style={styles.eliminar}>
            <Text style={styles.textoEliminar}>Eliminar</Text>
          </Pressable>
        </View>
      ))}
      <ButtonPrimary title="Cotizar" loading={guardando} onPress={() => void unaVez(handleGuardar)} />
    </ScrollView>
  );
}

const comun = estilosCotizacion;

/**
 * The "+" is a circle because its radius, 20, is half its side of 40. Android draws its shadow
 * from `elevation`, iOS from the `shadow` fields.
 */
const styles = StyleSheet.create({
  controles: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  lista: { flex: 1, marginRight: 10 },
  mas: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: paleta.secundario,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: roles.sombra,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: paleta.grisOscuro },
  numero: { fontWeight: 'bold', marginRight: 10, color: paleta.Text1 },
  dato: { flex: 1, color: paleta.TextGrisOscuro },
  eliminar: { backgroundColor: roles.error, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  textoEliminar: { color: paleta.blanco, fontSize: 12 },
});
