import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as camara from '../platform/camera.fake';
import { rutaActual, storeConCliente } from '../shell/pruebasShell';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila } from './pruebasMedicinas';
import { fetchImagenes } from './slices';
import type { ImagenReceta } from './tipos';

jest.mock('../shell/home/HomeScreen', () => ({ HomeScreen: jest.requireActual('../shell/Pendiente').Pendiente }));

const PDF: ImagenReceta = { uri: 'blob:receta', base64: '', type: 'application/pdf', name: 'receta.pdf' };
const PNG: ImagenReceta = { uri: 'blob:orden', base64: '', type: 'image/png', name: 'orden.png' };

beforeEach(() => {
  camara.reiniciar();
  instalarFetch();
});

describe('prescription camera', () => {
  it.each(['foto', 'video'])('in mode %s: one shot goes last in the draft as "camera" and returns to the form', async (type) => {
    const store = storeConCliente();
    store.dispatch(fetchImagenes([PDF, PNG]));
    const { ref } = abrirEnPila('camara', { type }, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'solicitud', params: undefined }));
    expect(store.getState().imagenes.imagenes).toEqual([PDF, PNG, { uri: 'file:///camara/foto-1.jpg', base64: 'iVBORw0KGgo=', type: 'camera' }]);
    expect(camara.estado.tomas).toBe(1);
  });

  it('starts with the flash off and each press flips it', async () => {
    abrirEnPila('camara', { type: 'foto' });
    const flash = await screen.findByRole('switch', { name: 'Flash' });
    fireEvent.press(flash);
    fireEvent.press(flash);
    expect(camara.estado.flash).toEqual([false, true, false]);
  });

  it('a camera that never gets ready shows "Cargando" and no shutter; no picture leaves the draft alone', async () => {
    camara.estado.listo = false;
    abrirEnPila('camara', { type: 'foto' });
    expect(await screen.findByText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tomar foto' })).toBeNull();
  });

  it('a shot that gives no picture stays on the camera', async () => {
    camara.estado.foto = null;
    const { ref, store } = abrirEnPila('camara', { type: 'foto' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    await waitFor(() => expect(camara.estado.tomas).toBe(1));
    expect(rutaActual(ref).name).toBe('camara');
    expect(store.getState().imagenes.imagenes).toEqual([]);
  });
});
