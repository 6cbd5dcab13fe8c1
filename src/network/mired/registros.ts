/** The records of the older, city-based provider network, as its routes send them. */
import { esObjeto } from '../../services/lectura';

/** One need (kind of care): its name, shown and passed on, and the address of its picture. */
export type NecesidadRed = { nombreNecesidad: string; imagenNecesidad?: string };

/** One city of the network with the needs offered there. */
export type CiudadRed = { nombreCiudad: string; listaNecesidad: NecesidadRed[] };

/** One zone of a city and need, with the specialties offered there. */
export type ZonaRed = { nombreZona: string; listaEspecialidad: string[] };

/**
 * One provider of the older network. Every field is read as it comes; the screens show a text
 * field only when it has a value (see `valor`).
 */
export type PrestadorRed = {
  preNombre?: string;
  preNombreMedico?: string;
  preImgNecesidad?: string;
  preCategorizacion?: string;
  preDireccion?: string;
  preTipoAtencion?: string;
  preDistancia?: string;
  prePrioridad?: string;
  preNecesidad?: string;
  preEspecialidad?: string;
  preTelefono1?: string;
  preListaTelefono?: unknown;
  preCiudad?: string;
  preZona?: string;
  preNombreRed?: string;
  preTipoCobertura?: string;
  preProductoPlan?: string;
  preServicio?: string;
  preSitioWeb?: string;
  preObservaciones?: string;
  preLatitud?: string | number;
  preLongitud?: string | number;
  [campo: string]: unknown;
};

/** The city that stands for "no city chosen". */
export const TODOS = 'Todos';

const esTexto = (v: unknown): v is string => typeof v === 'string';

/** The needs of a list that carry a name; anything else in it is left out. */
export function leerNecesidades(lista: unknown): NecesidadRed[] {
  if (!Array.isArray(lista)) return [];
  return lista.filter(esObjeto).flatMap((n) =>
    esTexto(n.nombreNecesidad)
      ? [{ nombreNecesidad: n.nombreNecesidad, ...(esTexto(n.imagenNecesidad) ? { imagenNecesidad: n.imagenNecesidad } : {}) }]
      : [],
  );
}

/** The cities of a list that carry a name, each with its readable needs. */
export function leerCiudades(lista: unknown): CiudadRed[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter(esObjeto)
    .flatMap((c) => (esTexto(c.nombreCiudad) ? [{ nombreCiudad: c.nombreCiudad, listaNecesidad: leerNecesidades(c.listaNecesidad) }] : []));
}

/** The texts of a list; anything else in it is left out. */
export const leerTextos = (lista: unknown): string[] => (Array.isArray(lista) ? lista.filter(esTexto) : []);

/** The zones of a list that carry a name, each with its specialty texts. */
export function leerZonas(lista: unknown): ZonaRed[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter(esObjeto)
    .flatMap((z) => (esTexto(z.nombreZona) ? [{ nombreZona: z.nombreZona, listaEspecialidad: leerTextos(z.listaEspecialidad) }] : []));
}

/** A provider's text field when it has a value: absent, empty and "-" have none. */
export function valor(campo: unknown): string | undefined {
  if (typeof campo === 'number' && Number.isFinite(campo)) return String(campo);
  if (typeof campo !== 'string' || campo === '' || campo === '-') return undefined;
  return campo;
}
