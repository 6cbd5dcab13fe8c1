/*
 * Checks the e-mail and mobile rules directly through `validarCampo`, then their effect on the
 * rendered personal-data step. The screen tests walk to the step with `hastaDatos`, type into
 * fields found by label, press buttons by their text, and read the visible lines, the current
 * route or the stack. A new fixture is prepared before each test, and its recorded calls show what
 * was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { escribir, navegacion, prepararPrueba } from '../../testing/pruebasLogin';
import { DATOS, hastaDatos, pila } from '../../testing/pruebasRegistro';
import { validarCampo } from './reglas';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

const INVALIDO = 'Correo electrónico inválido';
const DIEZ = 'El número de celular debe tener 10 dígitos numéricos';

describe('field rules', () => {
  // The rows pin the length of the last label from both sides: `co` (2) and `comc` (4) pass, `c`
  // (1) and `comco` (5) fail. A lone space is invalid rather than missing, and a trailing space
  // fails too, so nothing is trimmed before the check.
  it.each([
    ['', 'Campo requerido'],
    [' ', INVALIDO],
    ['a@b.co', undefined],
    ['a@b.comc', undefined],
    ['a.b_c-d@mail.sub.example.ec', undefined],
    ['a@b.c', INVALIDO],
    ['a@b.comco', INVALIDO],
    ['a@b.comcom', INVALIDO],
    ['peña@b.com', INVALIDO],
    ['a@correo.cóm', INVALIDO],
    ['a b@c.com', INVALIDO],
    ['a@b.com ', INVALIDO],
    ['@b.com', INVALIDO],
    ['ab.com', INVALIDO],
  ])('e-mail %p → %p', (texto, mensaje) => {
    expect(validarCampo('email', texto)).toBe(mensaje);
  });

  // Ten characters are not enough: `+593999999` and `099-999999` have ten, but not ten digits.
  // Full-width digits are refused as well.
  it.each([
    ['', 'Campo requerido'],
    ['          ', DIEZ],
    ['099999 9999', DIEZ],
    ['099999999', DIEZ],
    ['09999999999', DIEZ],
    ['+593999999', DIEZ],
    ['099-999999', DIEZ],
    ['０９９９９９９９９９', DIEZ],
    ['0999999999', undefined],
  ])('mobile %p → %p', (texto, mensaje) => {
    expect(validarCampo('celular', texto)).toBe(mensaje);
  });
});

describe('personal-data step', () => {
  it('"Continuar" on the untouched form marks both fields and opens nothing', async () => {
    await hastaDatos(f);
    // No line may show before the press; otherwise the two found afterwards would prove nothing
    // about it.
    expect(screen.queryByText('Campo requerido')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getAllByText('Campo requerido')).toHaveLength(2);
    expect(screen.getByText('Encontramos tu información')).toBeTruthy();
  });

  it('each field shows its own line as it is typed, and clearing it says "Campo requerido" at once', async () => {
    await hastaDatos(f);
    escribir('Celular*', '099999 9999');
    expect(screen.getByText(DIEZ)).toBeTruthy();
    // The e-mail is empty as well, but it has not been edited yet, so its line must stay hidden.
    expect(screen.queryByText('Campo requerido')).toBeNull();
    escribir('Celular*', '0999999999');
    expect(screen.queryByText(DIEZ)).toBeNull();
    escribir('Email*', 'a@b.comcom');
    expect(screen.getByText(INVALIDO)).toBeTruthy();
    escribir('Email*', '');
    expect(screen.getByText('Campo requerido')).toBeTruthy();
  });

  it('a field that fails keeps the step', async () => {
    await hastaDatos(f);
    escribir('Email*', DATOS.email);
    // Eleven digits beside a valid e-mail: one broken field is enough to stop the step.
    escribir('Celular*', '09988776655');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(DIEZ)).toBeTruthy();
    expect(navegacion.getCurrentRoute()?.name).toBe('completaRegistro');
  });

  it('both valid: the password step gets the texts as typed and the identification as received', async () => {
    // The leading space must reach the next route's parameters unchanged.
    await hastaDatos(f, ' 1734567890');
    escribir('Email*', DATOS.email);
    escribir('Celular*', DATOS.celular);
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Crea una contraseña');
    expect(navegacion.getCurrentRoute()?.params).toEqual({ ...DATOS, cedula: ' 1734567890', origen: 'registro' });
    expect(f.llamadas.map((l) => l.ruta)).not.toContain('v2/site/registrar-usuario');
  });

  it('coming back from the password step keeps the texts; "Regresar" returns to the identification', async () => {
    await hastaDatos(f);
    escribir('Email*', DATOS.email);
    escribir('Celular*', DATOS.celular);
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Crea una contraseña');
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('Encontramos tu información');
    expect(screen.getByDisplayValue(DATOS.email)).toBeTruthy();
    expect(screen.getByDisplayValue(DATOS.celular)).toBeTruthy();

    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('¡Nos alegra verte aquí!');
    expect(screen.getByDisplayValue('1734567890')).toBeTruthy();
    // Two entries only: going back returned to the existing `CrearTitular` entry instead of
    // pushing another one.
    expect(pila()).toEqual(['login', 'CrearTitular']);
  });
});
