import { StyleSheet } from 'react-native';

import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

/** The page frame and the texts the four quotation screens share. */
export const estilosCotizacion = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 20, paddingBottom: 40 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: paleta.Text1, marginBottom: 6 },
  plan: { color: paleta.TextGrisOscuro },
  subtitulo: { fontSize: 17, fontWeight: 'bold', color: paleta.Text1, marginBottom: 6 },
  linea: { fontSize: 15, color: paleta.TextGrisOscuro, marginBottom: 16 },
  divisor: { height: 1, backgroundColor: paleta.grisDivider, marginVertical: 8 },
});
