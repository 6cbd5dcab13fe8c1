import { StatusBar } from 'react-native';

export type BarraEstadoProps = { fondo: string };

/** Dark content on the given background colour. */
export function BarraEstado({ fondo }: BarraEstadoProps) {
  return <StatusBar barStyle="dark-content" backgroundColor={fondo} />;
}
