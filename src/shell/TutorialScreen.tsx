import { StyleSheet, View } from 'react-native';

import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import { SwiperComponent } from './SwiperComponent';

/** The intro slides again, under the stack's header with the logo and a back arrow. */
export function TutorialScreen() {
  const navigation = useCabeceraConLogo({ centrado: true });

  // Finishing here (skip, or the arrow on the last slide) leaves the tutorial.
  return (
    <View style={styles.lleno}>
      <SwiperComponent onFinishImagen={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
});
