/*
 * Turns the kind of a broken form rule and its detail text into the Spanish line drawn under the
 * field.
 */
import { StyleSheet, Text } from 'react-native';

import { familias, roles } from '../theme/roles';

export type ReglaCampo = 'required' | 'minLength' | 'maxLength' | 'validate' | 'pattern';

/** The line a broken rule shows under an order-form field. */
export function mensajeRegla(tipo: string, texto = ''): string {
  // For "minLength" the text is the limit: "10" gives "Mínimo 10 caracteres". For "pattern" it is
  // the whole message.
  switch (tipo) {
    case 'required':
      return 'Campo requerido';
    case 'minLength':
      return 'Mínimo ' + texto + ' caracteres';
    case 'maxLength':
      return 'Máximo ' + texto + ' caracteres';
    case 'validate':
      return ' Solo ' + texto;
    case 'pattern':
      return texto;
    // An unknown kind gives an empty line, not an error.
    default:
      return '';
  }
}

export function ErrorMsm({ type, text }: { type: string; text?: string }) {
  return <Text style={styles.linea}>{mensajeRegla(type, text)}</Text>;
}

/**
 * The negative top margin pulls the line up towards the field above it.
 */
const styles = StyleSheet.create({
  linea: { color: roles.reglaPedido, fontFamily: familias.libro, fontSize: 13, marginTop: -16, marginBottom: 14, marginLeft: 15 },
});
