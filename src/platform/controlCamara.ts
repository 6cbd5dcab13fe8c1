import { useImperativeHandle, type Ref } from 'react';

import { log } from '../services/log';
import type { ControlCamara } from './camera.types';

/** How a platform takes a picture and makes a recording. */
export type CapturaCamara = {
  foto: () => Promise<{ uri?: string; base64?: string | null } | undefined>;
  /** Settles when the recording has ended. */
  video: () => Promise<{ uri?: string } | undefined>;
  detener: () => void;
};

/**
 * Gives the screen its shutter and its recorder, however the platform takes them: a picture
 * without its address or its data, a recording without its address, and a failure, count as
 * none.
 */
export function useControlCamara(ref: Ref<ControlCamara> | undefined, captura: CapturaCamara) {
  useImperativeHandle(
    ref,
    () => ({
      async tomarFoto() {
        try {
          const foto = await captura.foto();
          return foto?.uri && foto.base64 ? { uri: foto.uri, base64: foto.base64 } : null;
        } catch {
          log.warn('camera', 'the picture failed');
          return null;
        }
      },
      async grabarVideo() {
        try {
          return (await captura.video())?.uri || null;
        } catch {
          log.warn('camera', 'the recording failed');
          return null;
        }
      },
      detenerVideo() {
        captura.detener();
      },
    }),
    // The controls read the camera through refs: they never need to be built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
