/*
 * Checks the phone picker against a mocked `getDocumentAsync`: each row gives the system's answer
 * and the list the app must get from it. The filtering is not mocked, so the rows also cover how
 * files are typed and dropped.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { SelectorDocumentos } from './documentPicker.types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { selectorDocumentos } = jest.requireActual<{ selectorDocumentos: SelectorDocumentos }>('./documentPicker');
const elegir = DocumentPicker.getDocumentAsync as jest.Mock;

describe('phone document picker', () => {
  // In the last row the text file is dropped, and `a.jpg`, which comes without a type, gets
  // `image/jpeg` from its ending.
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), []],
    ['a failure', async () => Promise.reject(new Error('x')), []],
    [
      'PDF files and pictures, in order, others dropped',
      async () => ({
        canceled: false,
        assets: [
          { uri: 'file:///b.pdf', name: 'b.pdf', mimeType: 'application/pdf', size: 3 },
          { uri: 'file:///n.txt', name: 'n.txt', mimeType: 'text/plain', size: 1 },
          { uri: 'file:///a.jpg', name: 'a.jpg', size: 2 },
        ],
      }),
      [
        { uri: 'file:///b.pdf', name: 'b.pdf', mimeType: 'application/pdf', size: 3 },
        { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size: 2 },
      ],
    ],
  ])('%s', async (_c, respuesta, esperado) => {
    // The answers are functions, so the rejected promise is created only when the picker is called
    // and not while the table is built.
    elegir.mockReset().mockImplementation(respuesta);
    await expect(selectorDocumentos.elegir()).resolves.toEqual(esperado);
    expect(elegir).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: true }));
  });
});
