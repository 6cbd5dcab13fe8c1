import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import { esPaginaSegura } from '../platform/urlPolicy';
import { esObjeto, textoDe, textoONumero } from '../services/lectura';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { comprarProducto } from './api';
import { esImagenPermitida, esPaginaCompra } from './direcciones';
import { estilosCotizacion } from './estilos';
import { ERROR_COTIZACION, ERROR_COTIZACION_SIN_RESPUESTA } from './mensajes';
import { leerSeguros, type CoberturaSeguro, type Seguro } from './registros';
import { fetchListaSeguros, sobreDeCompra } from './slices';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

/** A heading row of a product's coverage is drawn in the heading colour. */
export const colorCobertura = (c: CoberturaSeguro) => (c.cobTipo === 'Titulo' ? paleta.principal : paleta.Text1);

/** Route `listaSeguros`: the products of a saved quotation with their monthly prices, and the purchase hand-off. */
export function ListaSeguros({ navigation, route }: PropsPantalla<'listaSeguros'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  const datos = esObjeto(route.params?.data) ? route.params.data : {};
  const idCotizacion = textoONumero(datos.idCotizacion) ?? '';
  const catCodigoCore = textoONumero(datos.catCodigoCore) ?? '';
  const plan = textoDe(datos.plan) ?? '';
  const { isLoading, data } = useAppSelector((s) => s.listaSeguros);
  const unaVez = useUnaVez();

  // Asked on opening, for the quotation the route was opened with; the products come into the
  // store, and the plan's name shows once they have.
  const { cargando } = useConsulta(
    () => dispatch(fetchListaSeguros(idCotizacion, catCodigoCore)),
    [dispatch, idCotizacion, catCodigoCore],
  );
  const titulo = cargando ? '' : plan;

  const handleSiguiente = async (idProducto: Seguro['id']) => {
    // The sign-in envelope is read from memory when it is sent, never from route parameters; a
    // session restored after a restart has none, and the portal gets nothing then.
    const envelope = dispatch(sobreDeCompra());
    if (!envelope) {
      alerta(ERROR_COTIZACION);
      return;
    }
    const r = await comprarProducto(idProducto, idCotizacion, envelope);
    if (r.ok && esPaginaCompra(r.datos)) {
      navigation.navigate('webView', { data: r.datos });
      return;
    }
    // A JSON reply that is not an accepted purchase is the portal's refusal; no answer, a body that
    // is not JSON or a status outside 2xx (an error page) is a failed request.
    const rehusada = r.ok || r.falla.tipo === 'rechazo' || r.falla.tipo === 'valor' || r.falla.tipo === 'forma';
    alerta(rehusada ? ERROR_COTIZACION : ERROR_COTIZACION_SIN_RESPUESTA);
  };

  const verPdf = async (url: string) => {
    if (esPaginaSegura(url) && (await abridor.puedeAbrir(url))) await abridor.abrir(url);
  };

  if (isLoading) return <Espera color={paleta.azul} />;
  return (
    <ScrollView style={comun.lleno} contentContainerStyle={comun.pagina}>
      <Text style={comun.titulo} accessibilityRole="header">{`Plan ${titulo}`}</Text>
      <Text style={comun.linea}>Selecciona el plan de tu preferencia</Text>
      {leerSeguros(data).map((s) => (
        <View key={String(s.id)} style={styles.producto}>
          {esImagenPermitida(s.segUrlImagen) ? (
            <Image source={{ uri: s.segUrlImagen }} style={styles.imagen} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.nombre}>{s.segNombre}</Text>
          <View style={comun.divisor} />
          {s.segCoberturas.map((c, i) => (
            <View key={i}>
              <View style={styles.fila}>
                <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.izquierda, { color: colorCobertura(c) }]}>
                  {c.cobNombre}
                </Text>
                <Text style={styles.derecha}>{c.cobTexto}</Text>
              </View>
              <View style={comun.divisor} />
            </View>
          ))}
          <View style={styles.fila}>
            <Text style={styles.izquierda}>Ver coberturas mas importantes  </Text>
            <Pressable accessibilityRole="link" onPress={() => void verPdf(s.segUrlDoc)}>
              <Text style={styles.enlace}>Ver pdf</Text>
            </Pressable>
          </View>
          <View style={comun.divisor} />
          <View style={styles.fila}>
            <Text style={styles.izquierda}>Inversión mensual </Text>
            <Text style={styles.precio}>{`$${s.valorPrima}`}</Text>
          </View>
          <View style={comun.divisor} />
          <ButtonPrimary
            title="Comprar"
            accessibilityLabel={`Comprar ${s.segNombre}`}
            onPress={() => void unaVez(() => handleSiguiente(s.id))}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const comun = estilosCotizacion;

const styles = StyleSheet.create({
  producto: { marginBottom: 28 },
  imagen: { width: 300, height: 120, alignSelf: 'center' },
  nombre: { fontSize: 18, fontWeight: 'bold', color: paleta.principal, marginTop: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  izquierda: { flex: 1, fontSize: 14, color: paleta.Text1 },
  derecha: { flex: 1, fontSize: 14, textAlign: 'center', color: paleta.TextGrisOscuro },
  enlace: { color: paleta.colorPrimary, textDecorationLine: 'underline', fontSize: 14 },
  precio: { fontWeight: 'bold', fontSize: 16, color: paleta.Text1 },
});
