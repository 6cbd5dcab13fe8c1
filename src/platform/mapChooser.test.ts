import { ActionSheetIOS, Platform } from 'react-native';

import type { DestinoMapa, ElectorMapa } from './mapChooser.types';
import { registro, reiniciar } from './urlOpener.fake';

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one
// (with the URL opener's fake, whose `appsInstaladas` plays the phone's apps).
const { electorMapa } = jest.requireActual<{ electorMapa: ElectorMapa }>('./mapChooser');

const DESTINO: DestinoMapa = {
  geo: 'geo:0,0?q=-0.18%2C-78.48(Custom%20Label)',
  web: 'https://maps.example/maps/search/?api=1&query=-0.18%2C-78.48',
  titulo: 'Cómo llegar',
  opciones: [
    { etiqueta: 'Mapas', enlace: 'maps:?q=-0.18%2C-78.48' },
    { etiqueta: 'Waze', enlace: 'waze://?ll=-0.18%2C-78.48&navigate=yes', respaldo: 'https://nav.example/ul?ll=-0.18%2C-78.48' },
    { etiqueta: 'Uber', enlace: 'uber://?action=setPickup', respaldo: 'https://ride.example/go' },
  ],
};

describe('map-app chooser', () => {
  let hoja: jest.SpyInstance;
  beforeEach(() => {
    reiniciar();
    hoja = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an app that takes it', ['geo:'], true, [DESTINO.geo]],
    ['none', [], false, []],
  ])('Android opens the geo link when %s', async (_c, apps, abierto, abiertas) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    registro.appsInstaladas = apps;
    await expect(electorMapa.abrirRuta(DESTINO)).resolves.toBe(abierto);
    expect(registro.abiertas).toEqual(abiertas);
    expect(hoja).not.toHaveBeenCalled();
  });

  it.each([
    ['picks Waze', 1, ['waze://?ll=-0.18%2C-78.48&navigate=yes']],
    ['cancels', 2, []],
  ])('iOS lists only the apps that answer, and the holder %s', async (_c, boton, abiertas) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    registro.appsInstaladas = ['maps:', 'waze:'];
    hoja.mockImplementation((_o, cb: (i: number) => void) => cb(boton));
    await electorMapa.abrirRuta(DESTINO);
    expect(hoja.mock.calls[0][0]).toMatchObject({ title: 'Cómo llegar', options: ['Mapas', 'Waze', 'Cancelar'], cancelButtonIndex: 2 });
    expect(registro.abiertas).toEqual(abiertas);
  });

  it('iOS with none of the apps opens the first web page offered, without a sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(electorMapa.abrirRuta(DESTINO)).resolves.toBe(true);
    expect(hoja).not.toHaveBeenCalled();
    expect(registro.abiertas).toEqual(['https://nav.example/ul?ll=-0.18%2C-78.48']);
  });
});
