import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, alertaEnPantalla, RUTA } from './cotizacion.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * This is the form the store holds, already labelled, not the server's reply. The numeric 0 in the
 * last `ocultar` checks that the flag is read by truthiness: R2 is offered before the first row
 * just as R1 is, while R0 waits for a row.
 */
const ENTRADA = {
  rangos: [
    { label: '0 - 17 años', value: 'R0', ocultar: true },
    { label: '18 - 25 años', value: 'R1', ocultar: false },
    { label: '26 - 40 años', value: 'R2', ocultar: 0 },
  ],
  sexos: [
    { descripcion: 'MASCULINO', genero: 'M' },
    { descripcion: 'FEMENINO', genero: 'F' },
  ],
  date: new Date(),
};
/**
 * Replaces the whole `rangosSexo` slice when the store is built. It holds IND alone, so a route
 * opened with any other id finds no ranges.
 */
const estado = { rangosSexo: { isLoading: false, hasError: '', data: { IND: ENTRADA } } };
const USUARIO = { nombre: 'Carla Ruiz', email: 'carla@correo.example', celular: '0998887766', provincia: 'GUAYAS' };

/**
 * The save's reply is registered before the screen mounts. Passing `undefined` as `respuesta`
 * selects the default, a success with id 5501, which lets a test change the client alone.
 */
function abrirPaso(params: object, respuesta: Respuesta = { json: { transaccion: true, idCotizacion: 5501 } }, cliente = {}) {
  return abrir('selecSexoEdad', params, { estado, cliente, preparar: (f) => f.fijar(RUTA.guardar, respuesta) });
}

/** The entries a picker offers, read by opening it and closing it again. */
function ofrecidas(titulo: string): string[] {
  fireEvent.press(screen.getByRole('button', { name: titulo }));
  // The iOS wheel writes three blanks after each entry.
  const textos = screen.getAllByRole('menuitem').map((m) => String(within(m).getByText(/./).props.children).trim());
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista' }));
  return textos;
}

/**
 * The pattern allows trailing blanks because the iOS wheel pads its entries, and its anchors stop
 * a partial match. `valor` goes into the pattern unescaped, so it must hold no regular expression
 * signs. The list may already have closed after the choice, hence a query that tolerates a missing
 * close button.
 */
function elegir(titulo: string, valor: string) {
  fireEvent.press(screen.getByRole('button', { name: titulo }));
  fireEvent.press(screen.getByRole('menuitem', { name: new RegExp(`^${valor}\\s*$`) }));
  const cerrar = screen.queryByRole('button', { name: 'Cerrar lista' });
  if (cerrar) fireEvent.press(cerrar);
}

const agregar = () => fireEvent.press(screen.getByRole('button', { name: 'Agregar beneficiario' }));

describe('beneficiaries by age range and sex', () => {
  it('hides the ranges marked ocultar before the first row, offers them after it, hides them again when the last goes', async () => {
    abrirPaso({ plan: 'Individual', id: 'IND' });
    await screen.findByText('Fue Una gran elección!');
    expect(screen.getByText(/^Plan /)).toBeTruthy();
    expect(ofrecidas('Rango de edad:')).toEqual(['18 - 25 años', '26 - 40 años']);
    agregar();
    expect(screen.getByText('ben 1')).toBeTruthy();
    expect(ofrecidas('Rango de edad:')).toEqual(['0 - 17 años', '18 - 25 años', '26 - 40 años']);
    elegir('Rango de edad:', '0 - 17 años');
    // Removing the sole row takes the count back to zero, so R0 is hidden again although it was
    // the range last picked.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar ben 1' }));
    expect(screen.queryByText('ben 1')).toBeNull();
    expect(ofrecidas('Rango de edad:')).toEqual(['18 - 25 años', '26 - 40 años']);
    // The hidden choice is gone: "+" takes what the picker shows now.
    agregar();
    expect(screen.getByText('ben 1')).toBeTruthy();
    expect(screen.getByText('18 - 25 años')).toBeTruthy();
  });

  it('"Cotizar" without rows sends nothing; rows are numbered anew after a removal and all are sent, in order, from the client record', async () => {
    // The explicit `undefined` values override the client's own fields when spread, which
    // exercises the fallbacks: the phone is sent as '' and the agent data as null.
    const { f, ruta } = abrirPaso({ plan: 'Individual', id: 'IND' }, undefined, { cliTelefono: undefined, datosAgente: undefined });
    await screen.findByText('Fue Una gran elección!');
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect((await alertaEnPantalla()).getByText('Debe ingresar los beneficiarios')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(f.de(RUTA.guardar)).toHaveLength(0);

    // One choice serves all three rows, since adding a row leaves the pickers as they are.
    // Removing the first leaves two equal rows shown as "ben 1" and "ben 2"; the number is a
    // position, not an identity.
    agregar();
    elegir('Sexo', 'FEMENINO');
    elegir('Rango de edad:', '26 - 40 años');
    agregar();
    agregar();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar ben 1' }));
    expect(screen.getByText('ben 2')).toBeTruthy();
    expect(screen.queryByText('ben 3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    // The reply gave the number 5501, and the next route receives it as the text '5501'.
    await waitFor(() => expect(ruta()).toEqual({ name: 'listaSeguros', params: { data: { idCotizacion: '5501', catCodigoCore: 'IND', plan: 'Individual' } } }));
    const [llamada] = f.de(RUTA.guardar);
    expect(llamada).toMatchObject({ method: 'post', headers: { 'Content-Type': 'application/json' } });
    // Comparing the serialized text, not the object, also fixes the order of the fields.
    expect(llamada.body).toBe(
      JSON.stringify({
        empCodigo: 'TELVIA',
        catCodigoCore: 'IND',
        beneficiarios: [
          { rangoEdad: 'R2', rango: '26 - 40 años', genero: 'F' },
          { rangoEdad: 'R2', rango: '26 - 40 años', genero: 'F' },
        ],
        datosAgente: null,
        respCotizacion: { email: 'maria.perez@example.com', nombres: 'PEREZ LOPEZ MARIA JOSE', apellidos: '', telefono: '', provincia: 'PICHINCHA' },
      }),
    );
  });

  it("a broker's prospect stands in the quotation, with the broker's agent data", async () => {
    const agente = { ageCodigo: 'AG-12', ageNombre: 'Seguros Andinos' };
    const { f } = abrirPaso({ plan: 'Individual', id: 'IND', usuario: USUARIO }, undefined, { datosAgente: agente, cliTelefono: '022345678' });
    await screen.findByText('Fue Una gran elección!');
    agregar();
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    await waitFor(() => expect(f.de(RUTA.guardar)).toHaveLength(1));
    const registro = f.de(RUTA.guardar)[0].registro as Record<string, unknown>;
    expect(registro.datosAgente).toEqual(agente);
    expect(registro.respCotizacion).toEqual({ email: USUARIO.email, nombres: 'Carla Ruiz', apellidos: '', telefono: '0998887766', provincia: 'GUAYAS' });
    // Nothing was picked here, so the row takes the first range offered, R1 because R0 is still
    // hidden, and the first sex, M.
    expect(registro.beneficiarios).toEqual([{ rangoEdad: 'R1', rango: '18 - 25 años', genero: 'M' }]);
  });

  // The third case has `transaccion` true but no id. It must count as a failure, because the
  // product list cannot be asked for without one.
  it.each([
    ['refused', { json: { transaccion: false, errorDescripcion: 'No se pudo' } }],
    ['without a reply', { error: 'Network request failed' }],
    ['accepted without an id', { json: { transaccion: true } }],
  ] as const)('a save %s keeps the rows and says so', async (_c, respuesta: Respuesta) => {
    const { ruta } = abrirPaso({ plan: 'Individual', id: 'IND' }, respuesta);
    await screen.findByText('Fue Una gran elección!');
    agregar();
    fireEvent.press(screen.getByRole('button', { name: 'Cotizar' }));
    expect((await alertaEnPantalla()).getByText('Error al realizar cotizacion, Intente nuevamente')).toBeTruthy();
    expect(ruta().name).toBe('selecSexoEdad');
    expect(screen.getByText('ben 1')).toBeTruthy();
  });

  it('with no ranges held for the category, "+" adds nothing', async () => {
    abrirPaso({ plan: 'Familiar', id: 'FAM' });
    await screen.findByText('Fue Una gran elección!');
    // Both pickers are empty for FAM, so there is no range or sex to put in a row and the press is
    // ignored.
    agregar();
    expect(screen.queryByText('ben 1')).toBeNull();
  });
});
