import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { isIOS } from '../platform/device';
import { paleta } from '../theme/paleta';
import type { NavegacionPrincipal } from '../shell/pilaPrincipal';

const logop = require('../assets/logop.jpg');

/** The logo in the standard header's title, as the older screens put it. */
export function LogoCabecera() {
  return <Image source={logop} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Telvia" />;
}

/**
 * The older screens' standard header: the logo as title and a back arrow of their own.
 * Returns the screen's navigation.
 */
export function useCabeceraConLogo(opciones: { centrado?: boolean } = {}) {
  const navigation = useNavigation<NavegacionPrincipal>();
  const { centrado = false } = opciones;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <LogoCabecera />,
      ...(centrado ? { headerTitleAlign: 'center' as const } : {}),
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => navigation.goBack()} hitSlop={8}>
          <Ionicons name={isIOS ? 'chevron-back' : 'arrow-back'} size={24} color={paleta.secundario} />
        </Pressable>
      ),
    });
  }, [navigation, centrado]);
  return navigation;
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 33, margin: 4 },
});
