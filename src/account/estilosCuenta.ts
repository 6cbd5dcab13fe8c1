import { StyleSheet } from 'react-native';
import { roles } from '../theme/roles';

/** The frame the account-state screens share. */
export const estilosCuenta = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  textos: { marginVertical: 24, gap: 12, alignSelf: 'stretch', alignItems: 'center' },
});
