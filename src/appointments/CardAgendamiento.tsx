/*
 * Draws one slot as a card, with the doctor and place on the left and the hour above its button on
 * the right. It keeps no state and hands the press to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';

/**
 * The texts are optional because a slot may come without some of them; the card is drawn all the
 * same. Only the action is required.
 */
export type CardAgendamientoProps = {
  nombre?: string;
  centro?: string;
  especialidad?: string;
  hora?: string;
  /**
   * Takes no arguments, so the caller has to bind the slot it stands for.
   */
  accion: () => void;
};

/** One bookable slot: the doctor, where and what, and the hour with its button. */
export function CardAgendamiento({ nombre, centro, especialidad, hora, accion }: CardAgendamientoProps) {
  // The button's label includes the hour, so that a screen reader can tell apart cards with the
  // same visible "Agendar". With "08:30" it reads "Agendar 08:30"; without an hour, trim removes
  // the trailing space and leaves "Agendar".
  return (
    <View style={styles.tarjeta}>
      <View style={styles.datos}>
        <Text style={styles.nombre}>{nombre}</Text>
        <Text style={styles.detalle}>
          {especialidad} / {centro}
        </Text>
      </View>
      <View style={styles.derecha}>
        <Text style={styles.hora}>{hora}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Agendar ${hora ?? ''}`.trim()}
          onPress={accion}
          style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
        >
          <Text style={styles.textoBoton}>Agendar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left column takes the width that the hour and button leave, so a long doctor's name wraps
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    backgroundColor: roles.fondo,
  },
  datos: { flex: 1, paddingRight: 12 },
  nombre: { fontFamily: familias.negrita, fontSize: 18, color: colors.detalleColor },
  detalle: { marginTop: 4, fontFamily: familias.libro, fontSize: 13, color: roles.texto },
  derecha: { alignItems: 'center' },
  hora: { fontFamily: familias.negrita, fontSize: 33, color: colors.primaryColor },
  // The off-white text reads on the darker brand blue, not on the lighter one.
  boton: { marginTop: 4, paddingVertical: 6, paddingHorizontal: 18, borderRadius: 40, backgroundColor: paleta.principal },
  pulsado: { opacity: 0.5 },
  textoBoton: { fontFamily: familias.negrita, fontSize: 14, color: colors.textButtonColor },
});
