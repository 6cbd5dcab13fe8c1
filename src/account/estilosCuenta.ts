import { StyleSheet } from 'react-native';

/** The frame the account-state screens share. */
export const estilosCuenta = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: '#ffffff' },
  contenido: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  textos: { marginVertical: 24, gap: 12, alignSelf: 'stretch', alignItems: 'center' },
});
