import { useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { FotoCamara, VistaCamaraProps } from './camera.types';

/**
 * The fake camera: whether it gets ready (a refused permission never does), the picture the
 * shutter gives and the recording's file (null: none), and what the screen asked of it. A
 * recording lasts until the screen stops it.
 */
const FOTO: FotoCamara = { uri: 'file:///camara/foto-1.jpg', base64: 'iVBORw0KGgo=' };
const VIDEO = 'file:///camara/video-1.mp4';

export const estado = {
  listo: true,
  foto: FOTO as FotoCamara | null,
  video: VIDEO as string | null,
  tomas: 0,
  grabaciones: 0,
  flash: [] as boolean[],
  modo: [] as string[],
};

export function reiniciar() {
  estado.listo = true;
  estado.foto = FOTO;
  estado.video = VIDEO;
  estado.tomas = 0;
  estado.grabaciones = 0;
  estado.flash = [];
  estado.modo = [];
}

export function VistaCamara({ ref, modo = 'foto', flash, onListo, style, testID }: VistaCamaraProps) {
  const listo = useRef(onListo);
  const terminar = useRef<(() => void) | null>(null);
  useEffect(() => {
    listo.current = onListo;
  });
  useEffect(() => {
    if (estado.listo) listo.current?.();
  }, []);
  useEffect(() => {
    estado.flash.push(flash);
  }, [flash]);
  useEffect(() => {
    estado.modo.push(modo);
  }, [modo]);
  useImperativeHandle(
    ref,
    () => ({
      async tomarFoto() {
        estado.tomas++;
        return estado.foto;
      },
      async grabarVideo() {
        estado.grabaciones++;
        await new Promise<void>((fin) => {
          terminar.current = fin;
        });
        return estado.video;
      },
      detenerVideo() {
        terminar.current?.();
        terminar.current = null;
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID ?? 'camara'}>
      <Text>{`flash ${flash ? 'encendido' : 'apagado'}`}</Text>
    </View>
  );
}
