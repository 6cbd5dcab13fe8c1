import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { familias } from '../theme/roles';

export type TxtIosProps = {
  children?: ReactNode;
  /** Accepted for older callers and not drawn: the text is what the screen places inside. */
  texto?: string;
  style?: StyleProp<TextStyle>;
};

/** The footer link text; its size and face always win over the caller's style. */
export function TxtIos({ children, style }: TxtIosProps) {
  return <Text style={[style, styles.fijo]}>{children}</Text>;
}

const styles = StyleSheet.create({
  fijo: { fontSize: 14, fontFamily: familias.negrita },
});
