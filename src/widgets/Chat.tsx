import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imagenes } from './imagenes';
import { colors } from '../theme/colors';
import { roles } from '../theme/roles';

export type ChatProps = {
  /** What a press does; without it the button opens the chat page of the navigator it sits in. */
  onPress?: () => void;
};

/** The round chat button of the account screens' footer. */
export function Chat({ onPress }: ChatProps) {
  // The context (not useNavigation) so the button can also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const pulsar = onPress ?? (() => navigation?.navigate('chatOnline'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat en línea"
      onPress={pulsar}
      style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
    >
      <Image source={imagenes.chat} resizeMode="contain" style={styles.icono} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: roles.sombra,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    elevation: 4,
  },
  pulsado: { opacity: 0.5 },
  icono: { width: 25, height: 25 },
});
