/*
 * Offers the two ways into appointments, booking and history, and hands its own route parameters
 * to whichever is opened. On opening it also has the frequent questions loaded into the store when
 * none are there; it does not show them itself.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { fetchPreguntas } from './documentos';

/**
 * The label repeats the visible text, so the button has the same name for a screen reader, and the
 * image adds nothing to it.
 */
function Opcion({ texto, imagen, onPress }: { texto: string; imagen: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={onPress} style={styles.opcion}>
      <Image source={imagen} style={styles.icono} resizeMode="contain" />
      <Text style={styles.etiqueta}>{texto}</Text>
    </Pressable>
  );
}

/** Route `citas`: the way into booking and into the appointment history. */
export function CitasScreen({ navigation, route }: PropsPantalla<'citas'>) {
  const dispatch = useAppDispatch();
  // Selects a boolean and not the list, so the screen renders again only when this answer flips.
  const hayPreguntas = useAppSelector((s) => s.documentos.preguntas.length > 0);

  // Asked on opening, and only while none are stored.
  useEffect(() => {
    // Once questions arrive the flag flips, the effect runs again and sends nothing. If the
    // request brings none, the flag stays false and the effect does not repeat, so there is no
    // loop; the next opening tries again.
    if (!hayPreguntas) void dispatch(fetchPreguntas());
  }, [dispatch, hayPreguntas]);

  // May be undefined when the route is opened without parameters. Both options then ignore the
  // press, since the screens they open read their context from it.
  const contexto = route.params;

  // Each option passes a shallow copy of the context, so the new route has its own parameter
  // object, though the contracts inside are shared.
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <View style={styles.opciones}>
        <Opcion
          texto="Agendar cita"
          imagen={require('../assets/nuevos-icons/audio.png')}
          onPress={() => contexto && navigation.navigate('agendar', { ...contexto })}
        />
        <Opcion
          texto="Historial de citas"
          imagen={require('../assets/nuevos-icons/papelera.png')}
          onPress={() => contexto && navigation.navigate('historial', { ...contexto })}
        />
      </View>
      <Cabecera texto="Prestadores disponibles" stylesText={styles.titulo} accessibilityRole="header" />
      <Image
        source={require('../assets/nuevos-icons/logo-valcenta.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Valcenta"
      />
    </ScrollView>
  );
}

/**
 * Both options have a flex of 1, which splits the row evenly whatever the length of their texts.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24 },
  opciones: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  opcion: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: roles.fondoFilaMenu,
  },
  icono: { width: 27, height: 27 },
  etiqueta: { marginTop: 10, fontFamily: familias.negrita, fontSize: 14, color: colors.detalleColor, textAlign: 'center' },
  titulo: { marginTop: 32, marginBottom: 16 },
  logo: { width: '100%', height: 90 },
});
