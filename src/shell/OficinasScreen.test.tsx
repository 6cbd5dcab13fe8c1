import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abiertas, montar, prepararPrueba, RUTA } from '../testing/pruebasLogin';
import { construirEnlaces, enlaceLlamada } from '../widgets/enlacesRuta/enlaces';
import { OficinasScreen } from './OficinasScreen';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

const MATRIZ = {
  _id: 'a1',
  punNombre: 'Matriz Quito',
  punDireccion: 'Av. Shyris N35 & Suecia',
  punFonos: '(02) 398-4500',
  punHorarios: ['Lunes a viernes: 08:30 a 17:30', 'Sábados: 09:00 a 13:00', 'Domingos: cerrado'],
  punLatitud: -0.1779,
  punLongitud: '-78.4786',
};
const MODULO = { _id: 'a2', punNombre: 'Módulo Sur', punDireccion: 'Av. Maldonado', punFonos: '', punLatitud: 'x', punLongitud: 0 };

const lista = (...data: object[]) => ({ json: { transaccion: true, data } });

async function abrir() {
  montar(<OficinasScreen />);
  return screen.findByText('Matriz Quito');
}

describe('offices directory', () => {
  it('opens on "Quito" with its request at once and draws each card as its point has it', async () => {
    f.fijar(RUTA.puntos, lista(MATRIZ, MODULO));
    await abrir();
    const [llamada] = f.llamadas;
    expect(llamada).toMatchObject({ method: 'GET', headers: {}, body: undefined });
    expect(llamada.url).toBe(
      'https://mw.test/frontend/web/index.php?r=v2/puntosdeservicio/listar-puntos-por-ciudad&empresa=TELVIA&plataforma=MOVIL&ciudad=Quito',
    );
    expect(screen.getByText('(02) 398-4500')).toBeTruthy();
    for (const h of MATRIZ.punHorarios) expect(screen.getByText(h)).toBeTruthy();
    // No phone text: no phone row and no call button.
    expect(screen.getAllByText('Llamar')).toHaveLength(1);
  });

  it('a press on another city asks for it; the city shown again sends nothing', async () => {
    f.fijar(RUTA.puntos, lista(MATRIZ));
    await abrir();
    fireEvent.press(screen.getByText('Quito'));
    f.fijar(RUTA.puntos, lista({ ...MATRIZ, _id: 'c1', punNombre: 'Sucursal Cuenca' }));
    fireEvent.press(screen.getByText('Cuenca'));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await screen.findByText('Sucursal Cuenca');
    expect(f.llamadas.map((l) => l.url.split('&ciudad=')[1])).toEqual(['Quito', 'Cuenca']);
  });

  it.each([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'x' } }],
    ['a reply that is not JSON', { texto: '<html>' }],
    ['a failed request', { error: 'Network request failed' }],
  ] as const)('%s ends the loading and empties the list', async (_c, respuesta) => {
    f.fijar(RUTA.puntos, lista(MATRIZ));
    await abrir();
    f.fijar(RUTA.puntos, respuesta);
    fireEvent.press(screen.getByText('Guayaquil'));
    await waitFor(() => expect(screen.queryByText('Matriz Quito')).toBeNull());
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('only the reply to the latest city is shown', async () => {
    f.encolar(RUTA.puntos, { nunca: true }, lista({ ...MATRIZ, punNombre: 'Sucursal Cuenca' }));
    jest.useFakeTimers();
    try {
      montar(<OficinasScreen />);
      fireEvent.press(screen.getByText('Cuenca'));
      await screen.findByText('Sucursal Cuenca');
      await act(() => jest.advanceTimersByTimeAsync(30000));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Sucursal Cuenca')).toBeTruthy();
  });

  it('"Llamar" dials the digits of the phone text', async () => {
    f.fijar(RUTA.puntos, lista(MATRIZ));
    await abrir();
    fireEvent.press(screen.getByText('Llamar'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['tel://023984500']));
  });

  it.each([
    ['Google maps', [], 'https://www.google.com/maps/search/?api=1&query=-0.1779%2C-78.4786'],
    ['Waze', [], 'https://www.waze.com/ul?ll=-0.1779%2C-78.4786&navigate=yes'],
    ['Waze', ['waze:'], 'waze://?ll=-0.1779%2C-78.4786&navigate=yes'],
    ['Uber', ['uber:'], 'uber://?action=setPickup&dropoff[latitude]=-0.1779&dropoff[longitude]=-78.4786&dropoff[nickname]=Matriz%20Quito&dropoff[formatted_address]=Av.%20Shyris%20N35%20%26%20Suecia'],
  ])('"%s" with the apps %j installed opens %s and closes the sheet', async (opcion, apps, url) => {
    abiertas.appsInstaladas = apps;
    f.fijar(RUTA.puntos, lista(MATRIZ));
    await abrir();
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    const hoja = await screen.findByText('Selecciona la opción de tu preferencia');
    expect(hoja).toBeTruthy();
    fireEvent.press(screen.getByText(opcion));
    await waitFor(() => expect(abiertas.abiertas).toEqual([url]));
    expect(screen.queryByText('Selecciona la opción de tu preferencia')).toBeNull();
  });

  it('the close picture closes the sheet', async () => {
    f.fijar(RUTA.puntos, lista(MATRIZ));
    await abrir();
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    await screen.findByText('Selecciona la opción de tu preferencia');
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Selecciona la opción de tu preferencia')).toBeNull();
    expect(abiertas.abiertas).toEqual([]);
  });

  it('a point without a usable position offers no route', async () => {
    f.fijar(RUTA.puntos, lista(MODULO));
    montar(<OficinasScreen />);
    await screen.findByText('Módulo Sur');
    fireEvent.press(screen.getByText('¿Cómo llegar?'));
    expect(screen.queryByText('Selecciona la opción de tu preferencia')).toBeNull();
  });
});

describe('route and call links', () => {
  const bases = {
    urlBaseMapas: 'https://maps.example',
    urlBaseNavegacion: 'https://nav.example',
    urlBaseViajes: 'https://ride.example',
    idLugarViajes: 'lugar-de-ejemplo-0000000000',
  };

  it('the ride web link carries the point as encoded JSON, the position keeping its type', () => {
    const e = construirEnlaces({ latitud: '-2.9', longitud: -79.0, titulo: 'Clínica Santa Ana & Cía', direccion: 'Av. 1-104' }, bases);
    expect(e?.mapas.respaldo).toBe('https://maps.example/maps?q=-2.9%2C-79');
    const drop = e!.viaje.respaldo.split('/go/pickup?drop[0]=')[1];
    expect(drop).not.toMatch(/[ &{}"]/);
    expect(Object.entries(JSON.parse(decodeURIComponent(drop)))).toEqual([
      ['addressLine1', 'Clínica Santa Ana & Cía'],
      ['addressLine2', 'Av. 1-104'],
      ['id', 'lugar-de-ejemplo-0000000000'],
      ['source', 'SEARCH'],
      ['latitude', '-2.9'],
      ['longitude', -79],
      ['provider', 'google_places'],
    ]);
  });

  it.each([
    [91, 0],
    [0, -180.5],
    ['1e2', 0],
    [' 1', 0],
    [Number.NaN, 0],
    [null, 0],
    ['-0.1&x=1', 0],
  ])('position %p, %p gives no links', (latitud, longitud) => {
    expect(construirEnlaces({ latitud, longitud, titulo: 'a', direccion: 'b' }, bases)).toBeNull();
  });

  it.each([
    ['(02) 398-4500', 'tel://023984500'],
    ['+593 7 410 3320', 'tel://+59374103320'],
    ['0999&x', 'tel://0999'],
    ['sin teléfono', null],
    ['', null],
    [undefined, null],
  ])('phone text %p dials %p', (fonos, url) => expect(enlaceLlamada(fonos)).toBe(url));
});

describe('the sheet of one card', () => {
  it('reflects the card whose button was pressed', async () => {
    f.fijar(RUTA.puntos, lista(MATRIZ, { ...MATRIZ, _id: 'b', punNombre: 'Segunda', punLatitud: 1, punLongitud: 2 }));
    await abrir();
    fireEvent.press(screen.getAllByText('¿Cómo llegar?')[1]);
    await screen.findByText('Selecciona la opción de tu preferencia');
    fireEvent.press(screen.getByText('Google maps'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://www.google.com/maps/search/?api=1&query=1%2C2']));
  });
});
