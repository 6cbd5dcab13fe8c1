import { Text } from 'react-native';

import { estilosCita } from './estilosCita';

/** One detail of the appointment: the label in bold, then its value. */
export function FilaDetalle({ titulo, valor }: { titulo: string; valor: string | number | undefined }) {
  return (
    <Text style={estilosCita.fila}>
      <Text style={estilosCita.filaTitulo}>{titulo} </Text>
      {valor ?? ''}
    </Text>
  );
}
