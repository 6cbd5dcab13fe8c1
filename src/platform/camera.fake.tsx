import { useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { FotoCamara, VistaCamaraProps } from './camera.types';

/**
 * The fake camera: whether it gets ready (a refused permission never does), the picture the
 * shutter gives (null: none), and what the screen asked of it.
 */
const FOTO: FotoCamara = { uri: 'file:///camara/foto-1.jpg', base64: 'iVBORw0KGgo=' };

export const estado = {
  listo: true,
  foto: FOTO as FotoCamara | null,
  tomas: 0,
  flash: [] as boolean[],
};

export function reiniciar() {
  estado.listo = true;
  estado.foto = FOTO;
  estado.tomas = 0;
  estado.flash = [];
}

export function VistaCamara({ ref, flash, onListo, style, testID }: VistaCamaraProps) {
  const listo = useRef(onListo);
  useEffect(() => {
    listo.current = onListo;
  });
  useEffect(() => {
    if (estado.listo) listo.current?.();
  }, []);
  useEffect(() => {
    estado.flash.push(flash);
  }, [flash]);
  useImperativeHandle(
    ref,
    () => ({
      async tomarFoto() {
        estado.tomas++;
        return estado.foto;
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
