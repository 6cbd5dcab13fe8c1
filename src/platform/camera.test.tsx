/*
 * Runs the real phone camera view against a mocked `expo-camera`. The shared `mockCamara` object
 * supplies the permission and the capture functions, and records the props the preview was last
 * drawn with. Tests set the permission and the answers before rendering, then drive the view
 * through its ref as a screen would.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ControlCamara, VistaCamaraProps } from './camera.types';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockCamara = {
  permiso: { granted: false, canAskAgain: true },
  pedir: jest.fn(),
  tomar: jest.fn(),
  grabar: jest.fn(),
  detener: jest.fn(),
  props: {} as Record<string, unknown>,
};
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    // Read at each render; `beforeEach` does not restore `permiso`, so a test must set its own
    // before rendering.
    useCameraPermissions: () => [mockCamara.permiso, mockCamara.pedir],
    CameraView: forwardRef((p: Record<string, unknown>, ref: unknown) => {
      mockCamara.props = p;
      // These are the three methods the view calls through its inner ref.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockCamara.tomar, recordAsync: mockCamara.grabar, stopRecording: mockCamara.detener }));
      return null;
    }),
  };
});

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { VistaCamara } = jest.requireActual<{ VistaCamara: (p: VistaCamaraProps) => React.JSX.Element }>('./camera');

describe('phone camera', () => {
  beforeEach(() => {
    mockCamara.pedir.mockReset();
    mockCamara.tomar.mockReset();
    mockCamara.grabar.mockReset();
    mockCamara.detener.mockReset();
    // Emptied so that a preview drawn by an earlier test cannot pass for one drawn now.
    mockCamara.props = {};
  });

  it('asks for the permission it lacks and shows no preview until granted', () => {
    mockCamara.permiso = { granted: false, canAskAgain: true };
    render(<VistaCamara flash={false} />);
    expect(mockCamara.pedir).toHaveBeenCalledTimes(1);
    // `facing` is set whenever the preview is drawn, so undefined means it was not.
    expect(mockCamara.props.facing).toBeUndefined();

    // Clears the first render's request; otherwise the check that a final refusal asks nothing
    // would count it.
    mockCamara.pedir.mockReset();
    mockCamara.permiso = { granted: false, canAskAgain: false };
    render(<VistaCamara flash={false} />);
    expect(mockCamara.pedir).not.toHaveBeenCalled();
  });

  // A picture needs both its address and its data: with `uri` alone the answer is null, and a
  // rejected capture becomes null instead of reaching the caller.
  it.each([
    ['a picture with its data', async () => ({ uri: 'file:///f.jpg', base64: 'QUJD' }), { uri: 'file:///f.jpg', base64: 'QUJD' }],
    ['a picture without data', async () => ({ uri: 'file:///f.jpg' }), null],
    ['a camera failure', async () => Promise.reject(new Error('busy')), null],
  ])('with the permission, the back camera, flash by the flag, and %s', async (_c, respuesta, esperado) => {
    mockCamara.permiso = { granted: true, canAskAgain: true };
    mockCamara.tomar.mockImplementation(respuesta);
    const ref = createRef<ControlCamara>();
    render(<VistaCamara ref={ref} flash />);
    expect(mockCamara.props).toMatchObject({ facing: 'back', mode: 'picture', flash: 'on', mute: true });
    await waitFor(() => expect(ref.current).not.toBeNull());
    await expect(ref.current!.tomarFoto()).resolves.toEqual(esperado);
    expect(mockCamara.tomar).toHaveBeenCalledWith({ quality: 0.5, base64: true });
  });

  it.each([
    ['a recording', async () => ({ uri: 'file:///v.mp4' }), 'file:///v.mp4'],
    ['a recording without its file', async () => undefined, null],
    ['a recording failure', async () => Promise.reject(new Error('busy')), null],
  ])('video mode records at 720p without sound until stopped, and %s', async (_c, respuesta, esperado) => {
    mockCamara.permiso = { granted: true, canAskAgain: true };
    mockCamara.grabar.mockImplementation(respuesta);
    const ref = createRef<ControlCamara>();
    render(<VistaCamara ref={ref} modo="video" flash={false} />);
    expect(mockCamara.props).toMatchObject({ facing: 'back', mode: 'video', videoQuality: '720p', mute: true });
    await waitFor(() => expect(ref.current).not.toBeNull());
    // Not awaited yet: on a phone the promise settles only after the stop, so awaiting it before
    // `detenerVideo` would hang.
    const grabacion = ref.current!.grabarVideo();
    ref.current!.detenerVideo();
    await expect(grabacion).resolves.toBe(esperado);
    expect(mockCamara.grabar).toHaveBeenCalledTimes(1);
    expect(mockCamara.detener).toHaveBeenCalledTimes(1);
  });
});
