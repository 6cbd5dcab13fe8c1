/** The records of the provider search, as the middleware sends them and the screens hand them on. */
import type { Contrato } from '../store/records';

/** The chosen contract, or an empty list when the hub had none to give; posted whole. */
export type ContratoRed = Contrato | readonly [];

/** The reply of the cities, types and needs request. */
export type CatalogoRed = {
  ciudades: string[];
  /** City name to the attention-type names offered there. */
  tiposAtencionCiudad: Record<string, string[]>;
  /** City name to attention-type name to need names. */
  ciudadesConTiposYNecesidades: Record<string, Record<string, string[]>>;
};

/** One provider of a search or favourites reply; passed on whole, never built or edited here. */
export type Prestador = {
  _id?: unknown;
  preCodigo?: string | number;
  preNombreMedico?: string;
  preEspecialidad?: string;
  preServicio?: string;
  preNombreRed?: string;
  preCiudad?: string;
  preCallePrin?: string;
  preCalleNum?: string;
  preCalleSec?: string;
  preCalleRef?: string;
  preTelefono?: string;
  preSitioWeb?: string;
  preLatitud?: string | number;
  preLongitud?: string | number;
  preDistancia?: string;
  preEsFavorito?: boolean;
  [campo: string]: unknown;
};

/** The attention-type names the app knows. */
export const AMBULATORIO = 'Ambulatorio';
export const HOSPITALARIO = 'Hospitalario';
export const ODONTOLOGICO = 'Centros Odontológicos';

/** The need whose search offers a specialty. */
export const CONSULTA_MEDICA = 'Consulta Medica';

/** A field as text: numbers written out, anything else (absent included) the empty text. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** The contract's `tipoPlan`, sent as the plan of every search; "" without one. */
export function tipoPlanDe(contrato: ContratoRed | undefined): string {
  return contrato && !Array.isArray(contrato) ? texto((contrato as Contrato).tipoPlan) : '';
}

/** A provider's favourite key: code, name and main street joined with nothing between. */
export function claveFavorito(p: Prestador): string {
  return texto(p.preCodigo) + texto(p.preNombreMedico) + texto(p.preCallePrin);
}

/** What a typed search text becomes before it is sent: every whitespace character removed. */
export const sinBlancos = (t: string): string => t.replace(/\s+/g, '');
