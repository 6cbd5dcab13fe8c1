import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { direccionVideo, origenVideo } from './videoEmbed';
import type { ReproductorVideoProps } from './videoPlayer.types';

export type { ReproductorVideoProps } from './videoPlayer.types';

/** Phones: the video service's embed page in a web view that stays on that page's origin. */
export function ReproductorVideo({ idVideo, alto, accessibilityLabel, style, testID }: ReproductorVideoProps) {
  const uri = direccionVideo(idVideo);
  const origen = origenVideo();
  return (
    <View style={[{ height: alto }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {uri && origen ? (
        <WebView
          source={{ uri }}
          originWhitelist={['https://*']}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          allowsFullscreenVideo
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          // The page's own frames (its player) load freely; the page itself never leaves the embed origin.
          onShouldStartLoadWithRequest={(r) => !r.isTopFrame || r.url.startsWith(`${origen}/`)}
        />
      ) : null}
    </View>
  );
}
