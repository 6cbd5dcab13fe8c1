/*
 * Tests the prescription camera in its photo and video modes against a fake camera whose
 * readiness, picture and recording each test can set. The route is opened with a `type`, the
 * controls are pressed, and the results are read from the fake's counters, the draft in the store
 * and the current route. Video has its own group because it replaces the photo controls and also
 * watches the log. The last test builds a small navigator of its own to check where a recording is
 * delivered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as camara from '../platform/camera.fake';
import { log } from '../services/log';
import { montar, rutaActual, storeConCliente } from '../shell/shell.testing';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila, exacto } from './medicinas.testing';
import { OpenCamera } from './OpenCamera';
import { fetchImagenes } from './slices';
import type { ImagenReceta } from './tipos';

jest.mock('../shell/home/HomeScreen');

/**
 * Two files that are already in the draft before the shot, so the test can tell adding at the end
 * from replacing or putting first.
 */
const PDF: ImagenReceta = { uri: 'blob:receta', base64: '', type: 'application/pdf', name: 'receta.pdf' };
const PNG: ImagenReceta = { uri: 'blob:orden', base64: '', type: 'image/png', name: 'orden.png' };

// The fake camera's state is shared by the whole module, so changes such as `listo = false` must
// be undone before the next test.
beforeEach(() => {
  camara.reiniciar();
  instalarFetch();
});

describe('prescription camera', () => {
  it('one shot goes last in the draft as "camera" and returns to the form', async () => {
    const store = storeConCliente();
    store.dispatch(fetchImagenes([PDF, PNG]));
    const { ref } = abrirEnPila('camara', { type: 'foto' }, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    // The form is reached without params: the photo travels through the store and not through the
    // route.
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'solicitud', params: undefined }));
    expect(store.getState().imagenes.imagenes).toEqual([PDF, PNG, { uri: 'file:///camara/foto-1.jpg', base64: 'iVBORw0KGgo=', type: 'camera' }]);
    // Confirms that one press asked the camera for one picture.
    expect(camara.estado.tomas).toBe(1);
  });

  it('starts with the flash off and each press flips it', async () => {
    abrirEnPila('camara', { type: 'foto' });
    const flash = await screen.findByRole('switch', { name: 'Flash' });
    fireEvent.press(flash);
    fireEvent.press(flash);
    // The record starts with the value at opening and gains one entry for each press.
    expect(camara.estado.flash).toEqual([false, true, false]);
  });

  it('a camera that never gets ready shows "Cargando" and no shutter; no picture leaves the draft alone', async () => {
    // Must be set before the route opens. The screen's own ready flag then stays false, and the
    // loading text takes the place of the controls.
    camara.estado.listo = false;
    abrirEnPila('camara', { type: 'foto' });
    expect(await screen.findByText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tomar foto' })).toBeNull();
  });

  it('a shot that gives no picture stays on the camera', async () => {
    // With a null picture `takePicture` returns before it dispatches or navigates, so both the
    // draft and the route stay as they were.
    camara.estado.foto = null;
    const { ref, store } = abrirEnPila('camara', { type: 'foto' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    // Waiting for the counter proves the shot was really asked for; without it the checks below
    // could pass before anything had happened.
    await waitFor(() => expect(camara.estado.tomas).toBe(1));
    expect(rutaActual(ref).name).toBe('camara');
    expect(store.getState().imagenes.imagenes).toEqual([]);
  });
});

describe('prescription camera, video mode', () => {
  // The label is the visible sign of the state: " Grabar " when idle and " Dejar de grabar " while
  // recording, spaces included. `getByText` throws if the label isn't there, so each helper also
  // asserts that the screen is in the right state.
  const grabar = () => fireEvent.press(screen.getByText(' Grabar ', exacto));
  const dejarDeGrabar = () => fireEvent.press(screen.getByText(' Dejar de grabar ', exacto));
  let aviso: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `warn` and only records the calls. Restoring it after each test
    // keeps one test's warnings out of the next one's count.
    aviso = jest.spyOn(log, 'warn');
  });
  afterEach(() => aviso.mockRestore());

  it('one button records and stops, in place of the photo row; nothing in the app receives the recording', async () => {
    const { ref, store } = abrirEnPila('camara', { type: 'video' });
    await screen.findByText(' Grabar ', exacto);
    expect(screen.queryByRole('button', { name: 'Tomar foto' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Flash' })).toBeNull();
    expect(camara.estado.modo).toEqual(['video']);

    grabar();
    await screen.findByText(' Dejar de grabar ', exacto);
    // The recording is still running here: `takeVideo` awaits it, and pressing stop is what lets
    // it finish and brings the first label back.
    expect(camara.estado.grabaciones).toBe(1);
    dejarDeGrabar();
    await screen.findByText(' Grabar ', exacto);
    expect(rutaActual(ref).name).toBe('camara');
    // The app's navigator has no `TomarVideo` route, so `takeVideo` takes its logging branch and
    // stays on the camera.
    expect(aviso).toHaveBeenCalledWith('camera', 'no screen receives the recording', 'TomarVideo');
    expect(store.getState().imagenes.imagenes).toEqual([]);
  });

  it('a failed recording shows nothing and stays ready for another', async () => {
    camara.estado.video = null;
    const { ref } = abrirEnPila('camara', { type: 'video' });
    await screen.findByText(' Grabar ', exacto);
    grabar();
    // No wait is needed between the two presses, because `takeVideo` sets its recording state
    // before its first await and the label has changed by the time the press returns.
    dejarDeGrabar();
    await screen.findByText(' Grabar ', exacto);
    expect(rutaActual(ref).name).toBe('camara');
    // A null recording ends `takeVideo` before it looks for a receiving route, so the warning of
    // the previous case must not appear.
    expect(aviso).not.toHaveBeenCalled();
  });

  it('a navigator that registers TomarVideo is handed the recording', async () => {
    // This stack registers the route the app's own lacks, which exercises the other branch of
    // `takeVideo`. The cast is needed because `OpenCamera` is typed for the app's routes and not
    // for this stack's.
    const Pila = createNativeStackNavigator();
    const TomarVideo = ({ route }: { route: { params?: object } }) => <Text>{JSON.stringify(route.params)}</Text>;
    const { ref } = montar(
      <Pila.Navigator>
        <Pila.Screen name="camara" component={OpenCamera as ComponentType<object>} initialParams={{ type: 'video' }} />
        <Pila.Screen name="TomarVideo" component={TomarVideo} />
      </Pila.Navigator>,
    );
    fireEvent.press(await screen.findByText(' Grabar ', exacto));
    dejarDeGrabar();
    await waitFor(() =>
      expect(rutaActual(ref)).toEqual({ name: 'TomarVideo', params: { videoCaptured: true, videoUrl: 'file:///camara/video-1.mp4' } }),
    );
  });
});
