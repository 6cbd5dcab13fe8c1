import { Image, StyleSheet, View } from 'react-native';

import { roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';

const chevron = require('../assets/nuevos-icons/chevron.png');

export type CardItemMenuProps = { texto: string };

/**
 * The grey menu row of one text and a chevron. It does not react to presses: every caller wraps
 * it in the pressable area that navigates, so the row looks the same in the plan hub and in the
 * provider network.
 */
export function CardItemMenu({ texto }: CardItemMenuProps) {
  return (
    <View style={styles.barra}>
      <Cabecera texto={texto} stylesText={styles.texto} />
      <Image source={chevron} style={styles.chevron} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: roles.fondoFilaMenu,
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingVertical: 17.5,
  },
  texto: { flexShrink: 1 },
  chevron: { width: 7, height: 12, marginLeft: 8 },
});
