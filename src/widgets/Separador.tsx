import { View } from 'react-native';

export type SeparadorProps = { alto?: number };

/** Vertical space between blocks; without a height it takes none. */
export function Separador({ alto }: SeparadorProps) {
  return <View style={{ height: alto ?? 0 }} />;
}
