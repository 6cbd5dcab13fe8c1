import { Text, type StyleProp, type TextStyle } from 'react-native';

import seleccionIcomoon from '../assets/fonts/selection.json';
import { familias } from '../theme/roles';

export type IconoProps = {
  /** Glyph name of the icon font ("pinMap", "hamburguesa"...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

const codigos: ReadonlyMap<string, number> = new Map(
  seleccionIcomoon.icons.map((i) => [i.properties.name, i.properties.code] as const),
);

/** The character that draws a glyph of the "icomoon" font, or undefined for a name the font lacks. */
export function caracterIcono(name: string): string | undefined {
  const codigo = codigos.get(name);
  return codigo === undefined ? undefined : String.fromCodePoint(codigo);
}

/** One glyph of the app's icon font, drawn as text. A name the font lacks draws nothing. */
export function Icono({ name, size = 12, color, style, onPress }: IconoProps) {
  const caracter = caracterIcono(name);
  if (caracter === undefined) return null;
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      onPress={onPress}
      style={[{ fontSize: size, color }, style, estiloFuente]}
    >
      {caracter}
    </Text>
  );
}

// After the caller's style, so an icon never falls back to a text face.
const estiloFuente: TextStyle = { fontFamily: familias.iconos, fontWeight: 'normal', fontStyle: 'normal' };
