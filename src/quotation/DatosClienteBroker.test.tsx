/*
 * Checks the broker's prospect form by opening its route against canned replies and working it as
 * a user would. The helpers type into fields, pick a province and press on through an alert, so
 * the tests read as a sequence of attempts. The first test builds on itself: what one attempt
 * typed is still there for the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrir, alertaEnPantalla, RUTA } from './cotizacion.testing';

jest.mock('../shell/home/HomeScreen');

const PROVINCIAS = [{ provNombre: 'PICHINCHA' }, { provNombre: 'GUAYAS' }, { provNombre: 'AZUAY' }];

function abrirDatos() {
  return abrir('datosBroker', { data: { plan: 'Individual', id: 'IND' } }, {
    preparar: (f) => f.fijar(RUTA.provincias, { json: { transaccion: true, data: PROVINCIAS } }),
  });
}

/**
 * A field left out keeps what it holds, while an empty string would be typed in and clear it.
 */
function llenar(campos: { nombre?: string; email?: string; celular?: string }) {
  if (campos.nombre !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Nombre'), campos.nombre);
  if (campos.email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Correo eléctronico'), campos.email);
  if (campos.celular !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Celular'), campos.celular);
}

function elegirProvincia(nombre: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Selecciona una provincia' }));
  // Anchored at both ends, so the name has to be the whole label, give or take trailing
  // whitespace.
  fireEvent.press(screen.getByRole('menuitem', { name: new RegExp(`^${nombre}\\s*$`) }));
  // Choosing a row leaves the list open, so it is closed here.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista' }));
}

async function continuarCon(texto: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  const caja = await alertaEnPantalla();
  expect(caja.getByText(texto)).toBeTruthy();
  fireEvent.press(caja.getByText('OK'));
  // Waits until the alert is gone, or the next attempt could find this one still on screen.
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
}

describe("broker's client data", () => {
  it('asks for the provinces once, then needs all four fields and a valid address before going on with the prospect', async () => {
    const { f, ruta } = abrirDatos();
    await screen.findByText('Fue una gran elección');
    expect(f.de(RUTA.provincias)).toHaveLength(1);
    expect(screen.getByPlaceholderText('Celular').props.maxLength).toBe(10);

    await continuarCon('Debe completar los datos');
    llenar({ nombre: 'Carla Ruiz', email: 'carla@correo', celular: '0998887766' });
    // The address is bad too, but the missing province is reported first.
    await continuarCon('Debe completar los datos');
    elegirProvincia('GUAYAS');
    await continuarCon('Email no valido');
    expect(ruta().name).toBe('datosBroker');

    llenar({ email: 'carla@correo.example' });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() =>
      expect(ruta()).toEqual({
        name: 'selecSexoEdad',
        params: { plan: 'Individual', id: 'IND', usuario: { nombre: 'Carla Ruiz', email: 'carla@correo.example', celular: '0998887766', provincia: 'GUAYAS' } },
      }),
    );
  });

  it('tells at once when the address typed is not valid, on leaving the field', async () => {
    abrirDatos();
    await screen.findByText('Fue una gran elección');
    llenar({ email: 'carla @correo.example' });
    // Typing alone does not check the address; losing focus does.
    fireEvent(screen.getByPlaceholderText('Correo eléctronico'), 'blur');
    expect((await alertaEnPantalla()).getByText('Email no valido')).toBeTruthy();
  });
});
