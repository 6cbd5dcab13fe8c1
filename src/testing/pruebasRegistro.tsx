/* The registration as the tests walk it, from the sign-in form, in the real stack and store. */
import { fireEvent, screen } from '@testing-library/react-native';

import { escribir, montarLogin, navegacion, RUTA } from './pruebasLogin';
import type { prepararPrueba } from './pruebasLogin';

export const RUTA_REGISTRO = {
  contratos: RUTA.contratos,
  usuario: 'v2/site/valida-usuario',
  registrar: 'v2/site/registrar-usuario',
  poliza: 'v2/clientes/verificar-tiene-poliza',
} as const;

type Fetch = ReturnType<typeof prepararPrueba>;

export const DATOS = { email: 'andrea.morales@example.com', celular: '0998877665' } as const;
export const BUENA = 'Andrea2026*';

/** The route names of the sign-in stack, bottom first. */
export const pila = () => navegacion.getRootState()?.routes.map((r) => r.name);

/** Colour of a text as drawn, to read a checklist row's state. */
export function colorDe(texto: string): unknown {
  return Object.assign({}, ...[screen.getByText(texto).props.style].flat(5)).color;
}

export async function abrirRegistro() {
  const store = await montarLogin();
  fireEvent.press(screen.getByText('Regístrate primero'));
  await screen.findByText('¡Nos alegra verte aquí!');
  return store;
}

export async function cargarPlan(cedula: string) {
  escribir('Identificación del titular *', cedula);
  fireEvent.press(screen.getByText('Cargar mi plan'));
}

/** An identification with contracts and no user: the personal-data step. */
export async function hastaDatos(f: Fetch, cedula = '1734567890') {
  f.fijar(RUTA_REGISTRO.contratos, { json: { tieneContratos: true } });
  f.fijar(RUTA_REGISTRO.usuario, { json: { existeUsuario: false } });
  const store = await abrirRegistro();
  await cargarPlan(cedula);
  await screen.findByText('Encontramos tu información');
  return store;
}

export async function hastaContrasena(f: Fetch, cedula?: string) {
  const store = await hastaDatos(f, cedula);
  escribir('Email*', DATOS.email);
  escribir('Celular*', DATOS.celular);
  fireEvent.press(screen.getByText('Continuar'));
  await screen.findByText('Crea una contraseña');
  return store;
}

export function escribirContrasenas(nueva: string, confirmacion = nueva) {
  escribir('Contraseña *', nueva);
  escribir('Confirma tu contraseña *', confirmacion);
}
