/*
 * Tests the profile at two levels: `piezas`, `direccionPerfil` and `enlacesPrestador` are called
 * directly for their edge cases, and the page is opened by its route to press its buttons. A fake
 * opener records each address instead of leaving the app, and its list of installed apps decides
 * between an app link and a web link.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { abridorFalso, abrirRuta, prepararRed } from '../red.testing';
import type { Prestador } from '../registros';
import { direccionPerfil, enlacesPrestador, piezas } from './PerfilPrestador';

jest.mock('../../shell/home/HomeScreen');

/**
 * The default matching trims and collapses blanks, which would hide the leading blank of "
 * Pediatría" that the cut at the comma leaves.
 */
const exacto = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The latitude is a text and the longitude a number, so both accepted types are covered. The "&"
 * and the accents in the name show whether the links encode it.
 */
const HOSPITAL: Prestador = {
  preNombreMedico: 'Clínica Santa Ana & Cía',
  preEspecialidad: 'Cirugía, Pediatría',
  preServicio: 'Emergencia',
  preNombreRed: 'RED HOSPITALARIA',
  preCiudad: 'Quito',
  preCallePrin: 'Av. Colón',
  preCalleNum: 'E4-12',
  preCalleSec: 'Reina Victoria',
  preCalleRef: 'frente al parque',
  preTelefono: '+593 2 222-9090',
  preLatitud: '-0.2020',
  preLongitud: -78.492,
};

beforeEach(() => {
  prepararRed();
});

async function abrir(item: Prestador) {
  await abrirRuta('perfilPrestador', { item });
  await screen.findByText('Datos de contacto');
}

describe('provider profile', () => {
  it('lists the parts cut at commas as they come, the contact rows and the address', async () => {
    // With `preServicio` and `preSitioWeb` absent, the page must still draw, with empty rows in
    // their place.
    await abrir({ ...HOSPITAL, preServicio: undefined, preSitioWeb: undefined });
    expect(screen.getByText('Cirugía')).toBeTruthy();
    expect(screen.getByText(' Pediatría', exacto)).toBeTruthy();
    expect(screen.getByText('Av. Colón E4-12 Reina Victoria, y frente al parque', exacto)).toBeTruthy();
    for (const t of ['Quito', '+593 2 222-9090', 'Plan / Red disponibles', 'Coberturas de acuerdo a su plan contratado']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  // Splitting an empty text gives one empty part, not an empty list, hence `['']` for the empty
  // and the absent value.
  it.each([
    ['a text without commas', 'Cirugía', ['Cirugía']],
    ['an empty text', '', ['']],
    ['no text at all', undefined, ['']],
    ['a number', 7, ['7']],
  ])('%s gives its rows', (_c, valor, filas) => expect(piezas(valor)).toEqual(filas));

  // Empty parts keep their separators: without a number two blanks stand side by side, and without
  // a reference the line ends in a comma and a blank.
  it.each([
    ['an empty reference', { preCalleRef: '' }, 'Av. Colón E4-12 Reina Victoria, '],
    ['no number', { preCalleNum: undefined }, 'Av. Colón  Reina Victoria, y frente al parque'],
  ])('address with %s', (_c, cambio, linea) => expect(direccionPerfil({ ...HOSPITAL, ...cambio })).toBe(linea));

  it('"Llamar" dials the digits of the phone, its leading "+" kept', async () => {
    await abrir(HOSPITAL);
    fireEvent.press(screen.getByText('Llamar'));
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual(['tel://+59322229090']));
  });

  const SHEET = 'Selecciona la opción de tu preferencia';

  // The second column lists the installed apps: Waze opens by its own scheme when "waze:" is there
  // and by its web address when it is not. "-0.2020" keeps its last zero because the text is not
  // turned into a number.
  it.each([
    ['Google maps', [], 'https://www.google.com/maps/search/?api=1&query=-0.2020%2C-78.492'],
    ['Waze', ['waze:'], 'waze://?ll=-0.2020%2C-78.492&navigate=yes'],
    ['Waze', [], 'https://www.waze.com/ul?ll=-0.2020%2C-78.492&navigate=yes'],
    [
      'Uber',
      ['uber:'],
      'uber://?action=setPickup&dropoff[latitude]=-0.2020&dropoff[longitude]=-78.492&dropoff[nickname]=Cl%C3%ADnica%20Santa%20Ana%20%26%20C%C3%ADa' +
        '&dropoff[formatted_address]=Av.%20Col%C3%B3n%20Reina%20Victoria',
    ],
  ])('"%s" with the apps %j opens %s and closes the sheet', async (opcion, apps, url) => {
    // Set before the page opens, so the opener already knows the apps when an option is pressed.
    abridorFalso.registro.appsInstaladas = [...apps];
    await abrir(HOSPITAL);
    fireEvent.press(screen.getByText('Como llegar'));
    await screen.findByText(SHEET);
    fireEvent.press(screen.getByText(opcion));
    expect(screen.queryByText(SHEET)).toBeNull();
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual([url]));
  });

  it('the ride web link carries the record with the coordinates keeping their type', () => {
    // The part after the marker is encoded JSON. Comparing its entries as a list also fixes the
    // order of the keys, which comparing objects would not.
    const drop = enlacesPrestador(HOSPITAL)!.viaje.respaldo.split('/go/pickup?drop[0]=')[1];
    expect(Object.entries(JSON.parse(decodeURIComponent(drop)))).toEqual([
      ['addressLine1', 'Clínica Santa Ana & Cía'],
      ['addressLine2', 'Av. Colón Reina Victoria'],
      ['id', 'lugar-de-ejemplo-0000000000'],
      ['source', 'SEARCH'],
      ['latitude', '-0.2020'],
      ['longitude', -78.492],
      ['provider', 'google_places'],
    ]);
  });

  // Each case makes the position unusable: a text that is more than a number, no values, and 181,
  // past the limit of 180 degrees.
  it.each([
    ['a latitude that would shape the link', { preLatitud: '0&navigate=no' }],
    ['no position', { preLatitud: undefined, preLongitud: undefined }],
    ['a longitude out of range', { preLongitud: 181 }],
  ])('with %s there are no links, and neither button opens anything', async (_c, cambio) => {
    // A phone without digits gives no call link, so "Llamar" is inert as well.
    const item = { ...HOSPITAL, ...cambio, preTelefono: 'sin número' };
    expect(enlacesPrestador(item)).toBeNull();
    await abrir(item);
    fireEvent.press(screen.getByText('Como llegar'));
    fireEvent.press(screen.getByText('Llamar'));
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(abridorFalso.registro.abiertas).toEqual([]);
  });
});
