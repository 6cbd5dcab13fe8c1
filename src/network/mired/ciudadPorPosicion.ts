import { setCiudad } from '../../store/simple';
import type { AppThunk } from '../../app/store';
import type { DatosMired } from '../dataMired';
import { TODOS } from './registros';

/**
 * The city of the list that the position's compound code names: the code is cut at each single
 * blank, each word loses its first comma and its surrounding blanks, and is compared with the
 * names without regard to case. The last word that matches wins, so in "Q4F2+X7 Quito, Pichincha"
 * a later area name would beat the city; a city of two words never matches one word.
 */
export function ciudadDeCodigo(compuesto: string, ciudades: readonly string[]): string | undefined {
  let elegida: string | undefined;
  for (const palabra of compuesto.split(' ')) {
    const limpia = palabra.replace(',', '').trim().toLowerCase();
    if (limpia === '') continue;
    const hallada = ciudades.find((c) => c.toLowerCase() === limpia);
    if (hallada !== undefined) elegida = hallada;
  }
  return elegida;
}

/**
 * The city that counts: the stored one when the list holds it; "Todos" for "Todos", "" and a
 * city this contract's list lacks (a city kept from another contract or an older list).
 */
export function ciudadVigente(ciudad: string, data: DatosMired): string {
  return ciudad !== TODOS && data.ciudades.some((c) => c.nombreCiudad === ciudad) ? ciudad : TODOS;
}

/** Whether no city counts yet, read from the store when asked: a city picked meanwhile counts. */
export const sinCiudadMired = (): AppThunk<boolean> => (_dispatch, getState) => {
  const s = getState();
  return ciudadVigente(s.ciudad, s.dataMired.data) === TODOS;
};

/** Stores the city the compound code names, unless the holder has picked one since it was asked. */
export const elegirCiudadDeCodigo =
  (compuesto: string): AppThunk =>
  (dispatch, getState) => {
    if (!dispatch(sinCiudadMired())) return;
    const elegida = ciudadDeCodigo(compuesto, getState().dataMired.data.ciudades.map((c) => c.nombreCiudad));
    if (elegida !== undefined) dispatch(setCiudad(elegida));
  };
