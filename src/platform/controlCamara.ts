import { useImperativeHandle, type Ref } from 'react';

import { log } from '../services/log';
import type { ControlCamara } from './camera.types';

/**
 * Gives the screen its shutter: `tomar` takes one picture however the platform does; a
 * picture without its address or its data, and a failure, count as none.
 */
export function useControlCamara(ref: Ref<ControlCamara> | undefined, tomar: () => Promise<{ uri?: string; base64?: string | null } | undefined>) {
  useImperativeHandle(
    ref,
    () => ({
      async tomarFoto() {
        try {
          const foto = await tomar();
          return foto?.uri && foto.base64 ? { uri: foto.uri, base64: foto.base64 } : null;
        } catch {
          log.warn('camera', 'the picture failed');
          return null;
        }
      },
    }),
    // The shutter reads the camera through refs: it never needs to be built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
