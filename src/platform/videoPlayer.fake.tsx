import { Text, View } from 'react-native';

import { direccionVideo } from './videoEmbed';
import type { ReproductorVideoProps } from './videoPlayer.types';

/** Tests read which video would play (its embed address as text), or an empty box. */
export function ReproductorVideo({ idVideo, alto, accessibilityLabel, style, testID }: ReproductorVideoProps) {
  const uri = direccionVideo(idVideo);
  return (
    <View style={[{ height: alto }, style]} testID={testID ?? 'reproductor-video'} accessibilityLabel={accessibilityLabel}>
      {uri ? <Text>{`video: ${uri}`}</Text> : null}
    </View>
  );
}
