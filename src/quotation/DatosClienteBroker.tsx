/*
 * Collects a prospect's four details and hands them, with the plan being quoted, to the step that
 * asks sex and age. Opening the screen requests the provinces into the store, from where they come
 * back as the names offered in the list. What is typed stays in the component's own state until
 * the button's checks pass; then it travels on as route parameters, and nothing is saved here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { alerta } from '../platform/alert';
import { esObjeto, textoDe } from '../services/lectura';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { ListaDesplegable } from '../widgets/ListaDesplegable';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { estilosCotizacion } from './estilos';
import { leerProvincias } from './registros';
import { fetchProvincias } from './slices';
import { validateEmail } from './validateEmail';

/** Route `datosBroker`: a broker's prospect (name, e-mail, mobile, province), who then stands in the quotation. */
export function DatosClienteBroker({ navigation, route }: PropsPantalla<'datosBroker'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  // Parameters of another shape count as empty: plan and id then fall back to empty strings and
  // the form still opens.
  const datos = esObjeto(route.params?.data) ? route.params.data : {};
  const plan = textoDe(datos.plan) ?? '';
  const id = textoDe(datos.id) ?? '';
  const { isLoading, data } = useAppSelector((s) => s.listaProvincias);
  const [nombre, setNombre] = useState('');
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  // Empty until a row is chosen, which is how the check below notices a missing province.
  const [provincia, setProvincia] = useState('');

  // The provinces (kept fresh in the store for a while): the form waits until they have been asked for.
  const { cargando } = useConsulta(() => sinFalla(dispatch(fetchProvincias())), [dispatch]);

  // The list works with names alone, so the chosen province is known by its name from here on,
  // also in the next step.
  const provincias = leerProvincias(data).map((p) => p.provNombre);

  // An early warning on leaving the field. It blocks nothing, which is why handleSiguiente checks
  // the address again.
  const revisarEmail = () => {
    if (!validateEmail(email)) alerta('Email no valido');
  };

  const handleSiguiente = () => {
    // Completeness comes before format: with "carla@correo" and no province the user hears of the
    // missing data first, and of the address on the press after choosing one.
    if (!nombre || !email || !celular || !provincia) {
      alerta('Debe completar los datos');
      return;
    }
    if (!validateEmail(email)) {
      alerta('Email no valido');
      return;
    }
    // The incoming `data` wrapper is dropped: plan and id go flat, as they do for a holder coming
    // from the categories, with `usuario` added.
    navigation.navigate('selecSexoEdad', { plan, id, usuario: { nombre, email, celular, provincia } });
  };

  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (isLoading || cargando) return <Espera color={paleta.azul} />;
  return (
    <ScrollView style={comun.lleno} contentContainerStyle={comun.pagina} keyboardShouldPersistTaps="handled">
      <Text style={comun.titulo} accessibilityRole="header">
        Plan <Text style={comun.plan}>{plan}</Text>
      </Text>
      <Text style={comun.subtitulo}>Fue una gran elección</Text>
      <Text style={comun.linea}>Por favor ayúdanos con unos datos básicos para poderte ayudar.</Text>
      <TextInput style={styles.campo} placeholder="Nombre" accessibilityLabel="Nombre" value={nombre} onChangeText={setNombre} />
      <TextInput
        style={styles.campo}
        placeholder="Correo eléctronico"
        accessibilityLabel="Correo eléctronico"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        onBlur={revisarEmail}
      />
      <TextInput
        style={styles.campo}
        placeholder="Celular"
        accessibilityLabel="Celular"
        keyboardType="phone-pad"
        maxLength={10}
        value={celular}
        onChangeText={setCelular}
      />
      <ListaDesplegable titulo="Selecciona una provincia" data={provincias} select={provincia} onSelect={setProvincia} />
      <ButtonPrimary title="Continuar" onPress={handleSiguiente} />
    </ScrollView>
  );
}

/**
 * Read when the component renders, by which time the module has finished loading, so it may stand
 * below its use.
 */
const comun = estilosCotizacion;

const styles = StyleSheet.create({
  campo: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: paleta.secundario,
    marginBottom: 14,
    fontSize: 15,
    color: roles.textoOscuro,
  },
});
