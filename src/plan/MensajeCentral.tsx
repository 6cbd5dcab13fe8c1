import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/** A screen's message alone in its centre: a refusal's text, or the screen's failure text. */
export function MensajeCentral({ texto }: { texto: string }) {
  return (
    <View style={styles.centro}>
      <Text style={styles.mensaje}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo, padding: 24 },
  mensaje: { width: 300, maxWidth: '100%', textAlign: 'center', color: colors.cabeceraColor, fontFamily: familias.libro, fontSize: 14 },
});
