import { createElement } from 'react';
import { View } from 'react-native';

import { direccionVideo } from './videoEmbed';
import type { ReproductorVideoProps } from './videoPlayer.types';

export type { ReproductorVideoProps } from './videoPlayer.types';

/**
 * Browsers: the embed page in a sandboxed frame. It may run its scripts (the player needs them
 * and its own origin's storage) and go full screen, but opens no pop-up and cannot navigate
 * the app's page.
 */
export function ReproductorVideo({ idVideo, alto, accessibilityLabel, style, testID }: ReproductorVideoProps) {
  const uri = direccionVideo(idVideo);
  return (
    <View style={[{ height: alto }, style]} testID={testID}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title: accessibilityLabel ?? 'Video',
            style: { border: 0, width: '100%', height: '100%' },
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            // The service refuses to play embeds that do not say which site they are on.
            referrerPolicy: 'strict-origin-when-cross-origin',
            loading: 'lazy',
          })
        : null}
    </View>
  );
}
