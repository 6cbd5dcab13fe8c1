/*
 * Draws the logo picture in a centring box, measured from the current window so it follows
 * rotation and resizing.
 */
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { imagenes } from './imagenes';

export type LogotipoProps = { styles?: StyleProp<ViewStyle> };

/** The app logo, sized to the window and fitted without cropping. */
export function Logotipo({ styles: estilo }: LogotipoProps) {
  const { width, height } = useWindowDimensions();
  // In a 400 by 800 window the image box is 312 by 41.6; `estilo` comes last, so a caller can
  // override the top margin.
  return (
    <View style={[styles.caja, estilo]}>
      <Image
        source={imagenes.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Telvia"
        style={{ width: width * 0.78, height: height * 0.052 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
});
