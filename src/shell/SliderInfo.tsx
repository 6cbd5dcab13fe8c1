import { StyleSheet, View } from 'react-native';

import { SwiperComponent } from './SwiperComponent';
import { colors } from '../theme/colors';

export type SliderInfoProps = {
  /** Called with true once the slides are finished. */
  setOmitirInfo: (omitir: boolean) => void;
};

/** The intro slides on a full-screen light background. */
export function SliderInfo({ setOmitirInfo }: SliderInfoProps) {
  return (
    <View style={styles.lleno}>
      <SwiperComponent onFinishImagen={() => setOmitirInfo(true)} indexCurrent={0} autoplay={false} />
    </View>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1, backgroundColor: colors.cardOfficinaColor } });
