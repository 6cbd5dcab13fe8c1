import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '../platform/device';
import { paleta } from '../theme/paleta';
import { SwiperComponent } from './SwiperComponent';

const logop = require('../assets/logop.jpg');

/** The logo in the standard header's title, as the older screens put it. */
export function LogoCabecera() {
  return <Image source={logop} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Telvia" />;
}

/** The intro slides again, under the stack's header with the logo and a back arrow. */
export function TutorialScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <LogoCabecera />,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => navigation.goBack()} hitSlop={8}>
          <Ionicons name={isIOS ? 'chevron-back' : 'arrow-back'} size={24} color={paleta.secundario} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Finishing here (skip, or the arrow on the last slide) leaves the tutorial.
  return (
    <View style={styles.lleno}>
      <SwiperComponent onFinishImagen={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  logo: { width: 100, height: 33, margin: 4 },
});
