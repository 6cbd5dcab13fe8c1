import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/** What the booking screens draw alike: the page, a field's label, a bold label and its value. */
export const estilosCita = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24, paddingBottom: 48 },
  etiqueta: { fontFamily: familias.negrita, fontSize: 14, color: colors.detalleColor, marginBottom: 8 },
  fila: { fontFamily: familias.libro, fontSize: 14, color: colors.detalleColor, marginVertical: 4 },
  filaTitulo: { fontFamily: familias.negrita },
});
