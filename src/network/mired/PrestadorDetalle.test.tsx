/*
 * Drives the provider detail and the nearest-providers map through the main stack, with fakes
 * standing in for the device. Each test opens a route with abrirMired, passing the record as the
 * route parameter, acts on the screen by role or label, and then reads what the fakes recorded:
 * opened links, chooser destinations, asked permissions and the map's last props. Those records
 * outlive a single test, so they are prepared afresh before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as electorFalso from '../../platform/mapChooser.fake';
import { mapaEnPantalla, moverRegion, pulsarMarcador } from '../../platform/map.fake';
import { abridorFalso, arriba, prepararRed, ubicacionFalsa } from '../red.testing';
import { RAZON_UBICACION_MAPA } from './MapaMarcadores';
import { abrirMired } from './mired.testing';
import type { PrestadorRed } from './registros';

// abrirMired waits for the text "Home" before it navigates, so the hub is replaced by a
// placeholder that shows it.
jest.mock('../../shell/home/HomeScreen');

/**
 * The fields mix the forms a record can take: latitude as text and longitude as a number, "-"
 * beside " - ", an empty network name, and phone numbers with blanks and a plus sign. Several
 * expectations below depend on these exact values.
 */
const CLINICA: PrestadorRed = {
  preNombre: 'Clínica Norte',
  preNombreMedico: 'Dr. Luis Mena',
  preCategorizacion: ' - ',
  preNecesidad: '-',
  preEspecialidad: 'Cardiología',
  preDireccion: 'Av. Amazonas N34-120',
  preTelefono1: '022345678',
  preListaTelefono: ['02 234 5678', '+593 99 123 4567'],
  preCiudad: 'Quito',
  preZona: ' - ',
  preNombreRed: '',
  preSitioWeb: 'https://clinica.example',
  prePrioridad: '1',
  preLatitud: '-0.1807',
  preLongitud: -78.4678,
};

beforeEach(() => {
  prepararRed();
  // The chooser's list of destinations is shared by the tests, and the exact lengths expected
  // below hold only when it starts empty.
  electorFalso.reiniciar();
});

describe('older provider detail', () => {
  it('shows the rows with a value, hides " - " in rows but not in the centred lines, and calls each number', async () => {
    await abrirMired('prestadorDetalle', { data: CLINICA });
    await screen.findByText('Clínica Norte');
    // centred lines compare as they come: " - " shows, "-" does not
    expect(screen.queryAllByText('-', { normalizer: (t) => t })).toHaveLength(0);
    // The identity normalizer keeps the blanks that the default one would trim. The single match
    // is preCategorizacion as a centred line; preZona holds the same text but is dropped as a row.
    expect(screen.getAllByText(' - ', { normalizer: (t) => t })).toHaveLength(1);
    expect(screen.getByText('Cardiología')).toBeTruthy();
    for (const fila of ['Nombre:  Dr. Luis Mena', 'Dirección:  Av. Amazonas N34-120', 'Telefono:  022345678', 'Ciudad:  Quito', 'Sitio Web:  https://clinica.example']) {
      expect(screen.getByText(fila)).toBeTruthy();
    }
    // Three ways to be left out: the zone is " - ", the network is "", and the other two fields
    // are absent from the record.
    for (const oculta of ['Zona: ', 'Red: ', 'Tipo Cobertura: ', 'Observaciones: ']) expect(screen.queryByText(new RegExp(`^${oculta}`))).toBeNull();
    expect(screen.getByLabelText('Prestador preferente')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(screen.getByText('Llamar a: ')).toBeTruthy();
    // the main number is a row, not a choice of the overlay
    expect(screen.queryByRole('button', { name: '022345678' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '02 234 5678' }));
    fireEvent.press(screen.getByRole('button', { name: '+593 99 123 4567' }));
    // Blanks are gone from the links while the leading plus stays. Neither press closes the
    // overlay, which is why both numbers can be pressed in a row.
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual(['tel://022345678', 'tel://+593991234567']));
    expect(screen.getByText('Llamar a: ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Llamar a: ')).toBeNull();
  });

  it('a preferred "2", no numbers and no picture: no star, an overlay with its title alone', async () => {
    await abrirMired('prestadorDetalle', { data: { preNombre: 'Centro Sur', prePrioridad: '2', preListaTelefono: [] } });
    await screen.findByText('Centro Sur');
    expect(screen.queryByLabelText('Prestador preferente')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(screen.getByText('Llamar a: ')).toBeTruthy();
    // No digit anywhere on the screen means that neither a phone number nor the priority "2" is
    // written out.
    expect(screen.queryAllByText(/\d/)).toEqual([]);
  });

  it('"Cómo llegar" hands the chooser the geo link with its label, the maps page and the apps; without a position nothing', async () => {
    await abrirMired('prestadorDetalle', { data: CLINICA });
    fireEvent.press(await screen.findByRole('button', { name: 'Cómo llegar' }));
    await waitFor(() => expect(electorFalso.estado.destinos).toHaveLength(1));
    const [destino] = electorFalso.estado.destinos;
    // The comma is plain here because each coordinate is encoded on its own; the maps page below
    // encodes the pair, giving %2C.
    expect(destino.geo).toBe('geo:0,0?q=-0.1807,-78.4678(Custom%20Label)');
    expect(destino.web).toBe('https://www.google.com/maps/search/?api=1&query=-0.1807%2C-78.4678');
    expect(destino.opciones.map((o) => o.etiqueta)).toEqual(['Google maps', 'Waze', 'Uber']);
    expect(destino.opciones[1]).toMatchObject({ enlace: 'waze://?ll=-0.1807%2C-78.4678&navigate=yes' });
  });

  // Each case spoils one coordinate and leaves the other valid, so a single bad one must be
  // enough. The second starts like a number, which a lenient parse would accept; 91 is just past
  // the latitude limit of 90.
  it.each([
    ['absent', { preLatitud: undefined }],
    ['not a number', { preLongitud: '78.4678); x' }],
    ['out of range', { preLatitud: 91 }],
  ])('a position %s opens nothing', async (_c, cambio) => {
    await abrirMired('prestadorDetalle', { data: { ...CLINICA, ...cambio } });
    fireEvent.press(await screen.findByRole('button', { name: 'Cómo llegar' }));
    // Lets work queued by the press run first. A waitFor on an empty list would pass at once and
    // prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(electorFalso.estado.destinos).toEqual([]);
  });
});

describe('map of the nearest providers', () => {
  // The coordinates are unknown and cast so that texts, numbers and unusable values can all be
  // passed.
  const cerca = (preNombre: string | undefined, preLatitud: unknown, preLongitud: unknown = -78.48): PrestadorRed => ({
    preNombre, preNombreMedico: 'Dr.', preLatitud: preLatitud as string, preLongitud: preLongitud as string,
  });

  // Of the six providers, the one with an empty latitude and the one at longitude 200 get no
  // marker, which leaves four.
  it('one labelled marker per placed provider, centred on the first; a move is kept and a marker opens its own provider', async () => {
    const data = [
      cerca('Hospital Metropolitano de Quito', '-0.1800'),
      cerca('Lab', -0.19),
      cerca(undefined, -0.2),
      cerca('Sin posición', ''),
      cerca('Fuera', -0.2, 200),
      cerca('Lab gemelo', -0.19),
    ];
    const { ref } = await abrirMired('mapa', { data });
    await waitFor(() => expect(mapaEnPantalla().marcadores).toHaveLength(4));
    const mapa = mapaEnPantalla();
    // A label is a blank plus the first 14 characters of the name, so "Hospital Metropolitano de
    // Quito" ends at "Metro". Without a name there is not even the blank.
    expect(mapa.marcadores?.map((m) => m.etiqueta)).toEqual([' Hospital Metro', ' Lab', '', ' Lab gemelo']);
    expect(mapa.region).toEqual({ latitude: -0.18, longitude: -78.48, latitudeDelta: 0.009, longitudeDelta: 0.006 });
    expect(mapa.mostrarUbicacion).toBe(true);
    expect(ubicacionFalsa.estado.permisosPedidos).toEqual([RAZON_UBICACION_MAPA]);

    const movida = { latitude: -0.25, longitude: -78.5, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    moverRegion(movida);
    expect(mapaEnPantalla().region).toEqual(movida);

    // Marker 3 is data[5], because two providers before it were left off. Using the marker's index
    // on the received list would open "Sin posición" instead.
    pulsarMarcador(3);
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'prestadorDetalle', params: { data: data[5] } }));
  });

  // An empty list still mounts the map, since VerMapa holds back only while its entries are null.
  it('an empty list shows the default region with no marker', async () => {
    await abrirMired('mapa', { data: [] });
    await waitFor(() => expect(mapaEnPantalla().marcadores).toEqual([]));
    expect(mapaEnPantalla().region).toMatchObject({ latitude: -0.183866, longitude: -78.483529 });
  });
});
