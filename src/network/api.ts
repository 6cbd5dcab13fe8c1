/**
 * The provider-search requests. None carries an envelope: a POST sends the chosen contract as
 * plain JSON and every search term follows the catalogue address as an encoded query pair, so
 * blanks, accents and signs in a city or a typed name reach the middleware as the same texts and
 * cannot change the address. A pair whose value has no source is sent empty, never left out.
 */
import {
  completarUrl,
  urlGetCiudadesPrestadores,
  urlGetCiudadesTiposNecesidades,
  urlGetEspecialidadesPorTipoAtencionCiudad,
  urlGetFiltroGeneralMedico,
  urlGetFiltrosMedico,
  urlGetLstCargo,
  urlGetMedicosFavoritos,
  urlGetNecesidadesPorTipoAtencion,
  urlGetPrestadorPorNombre,
  urlSetMedicoFavorito,
} from '../services/endpoints';
import { esObjeto, getG, getGJ, porBandera, postJ, type Datos, type Reply, type Resultado } from '../services/request';
import type { Region } from './localizacion';
import { AMBULATORIO, claveFavorito, sinBlancos, type CatalogoRed, type ContratoRed, type Prestador } from './registros';

type Valor = string | number | boolean | null | undefined;
type Par = readonly [string, Valor];

/** Plain decimal notation with every digit: never "1e-7". */
function decimal(n: number): string {
  if (!Number.isFinite(n)) return '';
  const t = String(n);
  if (!/e/i.test(t)) return t;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

function valor(v: Valor): string | boolean {
  if (v === null || v === undefined) return '';
  if (typeof v === 'number') return decimal(v);
  return v;
}

/** The catalogue address followed by the pairs, in the order given. */
export function direccionRed(constante: string, pares: readonly Par[]): string {
  return completarUrl(
    constante,
    null,
    pares.map(([clave, v]) => [clave, valor(v)] as const),
  );
}

const posicion = (region: Region | null | undefined) => [region?.latitude, region?.longitude] as const;

// --- reply readers --------------------------------------------------------------------------

const textos = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;

const prestadores = (v: unknown): Prestador[] | undefined => (Array.isArray(v) ? v.filter(esObjeto) : undefined);

function mapaDeTextos(v: unknown): Record<string, string[]> | undefined {
  if (!esObjeto(v)) return undefined;
  const salida: Record<string, string[]> = {};
  for (const [clave, lista] of Object.entries(v)) {
    const t = textos(lista);
    if (t) salida[clave] = t;
  }
  return salida;
}

function leerCatalogo(reply: Reply): CatalogoRed | undefined {
  const ciudades = textos(reply.ciudades);
  const tipos = mapaDeTextos(reply.tiposAtencionCiudad);
  if (!ciudades || !tipos || !esObjeto(reply.ciudadesConTiposYNecesidades)) return undefined;
  const necesidades: CatalogoRed['ciudadesConTiposYNecesidades'] = {};
  for (const [ciudad, porTipo] of Object.entries(reply.ciudadesConTiposYNecesidades)) {
    const m = mapaDeTextos(porTipo);
    if (m) necesidades[ciudad] = m;
  }
  return { ciudades, tiposAtencionCiudad: tipos, ciudadesConTiposYNecesidades: necesidades };
}

const enLista =
  <T>(leer: (v: unknown) => T | undefined, campo: 'lista' | 'data' | 'ciudades') =>
  (reply: Reply) =>
    leer(reply[campo]);

/**
 * A POST of the contract; without one, the bare GET that the older hospital needs screen sends
 * to the same routes.
 */
const pedir = (url: string, contrato: ContratoRed | undefined): Promise<Resultado> =>
  contrato === undefined ? getG(url) : postJ(url, contrato);

const porTransaccion = <T>(r: Resultado, nombre: string, leer: (reply: Reply) => T | undefined): Datos<T> =>
  porBandera(r, nombre, 'transaccion', leer);

// --- the family -----------------------------------------------------------------------------

/** Row 1: the cities, the attention types of each and the needs of each type. */
export async function getCiudades(contrato: ContratoRed): Promise<Datos<CatalogoRed>> {
  const r = await postJ(direccionRed(urlGetCiudadesTiposNecesidades, []), contrato);
  return porTransaccion(r, 'listar-ciudades-con-tipos-y-necesidades', leerCatalogo);
}

/** Row 2: the specialty names of a city and need. */
export async function getEspecialidades(contrato: ContratoRed, t: { ciudad: string; servicio: string }): Promise<Datos<string[]>> {
  const url = direccionRed(urlGetEspecialidadesPorTipoAtencionCiudad, [
    ['ciudad', t.ciudad],
    ['servicio', t.servicio],
  ]);
  return porTransaccion(await postJ(url, contrato), 'lista-especialidades-ciudad-app', enLista(textos, 'lista'));
}

/** Row 3: the charge-type names of a city, need, attention type and plan. */
export async function getLstCargo(
  contrato: ContratoRed,
  t: { ciudad: string; servicio: string; tipo: string; plan: string },
): Promise<Datos<string[]>> {
  const url = direccionRed(urlGetLstCargo, [
    ['ciudad', t.ciudad],
    ['servicio', t.servicio],
    ['tipo', t.tipo],
    ['plan', t.plan],
  ]);
  return porTransaccion(await postJ(url, contrato), 'tipo-cargo-ciudad-app', enLista(textos, 'lista'));
}

export type TerminosFiltroEspecial = {
  ciudad: string;
  especialidad: string;
  region: Region | null;
  distancia: number;
  copago: boolean;
  reembolso: boolean;
  otros: boolean;
  servicio: string;
  plan: string;
  cliCodigoCore: string;
};

/** Row 4: the ambulatory providers of the search and its results' re-query. */
export async function getFiltrosMedico(contrato: ContratoRed, t: TerminosFiltroEspecial): Promise<Datos<Prestador[]>> {
  const [lat, lng] = posicion(t.region);
  const url = direccionRed(urlGetFiltrosMedico, [
    ['ciudad', t.ciudad],
    ['especialidad', t.especialidad],
    ['cliLatitud', lat],
    ['cliLongitud', lng],
    ['distancia', t.distancia],
    ['copago', t.copago],
    ['reembolso', t.reembolso],
    ['otros', t.otros],
    ['servicio', t.servicio],
    ['plan', t.plan],
    ['cliCodigoCore', t.cliCodigoCore],
    ['tipoAtencion', AMBULATORIO],
  ]);
  return porTransaccion(await postJ(url, contrato), 'filtro-especial-prestador-app', enLista(prestadores, 'lista'));
}

/** Row 5: the needs of a city and attention type (the dental list; a GET without a contract). */
export async function getNecesidadesPorTipo(
  contrato: ContratoRed | undefined,
  t: { ciudad: string; tipoAtencion: string },
): Promise<Datos<string[]>> {
  const url = direccionRed(urlGetNecesidadesPorTipoAtencion, [
    ['ciudad', t.ciudad],
    ['tipoAtencion', t.tipoAtencion],
  ]);
  return porTransaccion(await pedir(url, contrato), 'necesidad-por-tipo-atencion-app', enLista(textos, 'lista'));
}

/** Row 6: the cities of the network (the dental search; a GET without a contract). */
export async function getCiudadesPrestadores(contrato: ContratoRed | undefined): Promise<Datos<string[]>> {
  const r = await pedir(direccionRed(urlGetCiudadesPrestadores, []), contrato);
  return porTransaccion(r, 'ciudades-prestadores-app', enLista(textos, 'ciudades'));
}

export type TerminosFiltroGeneral = {
  ciudad: string;
  region: Region | null;
  distancia: number;
  servicio: string;
  plan: string;
  cliCodigoCore: string;
  tipoAtencion: string;
};

/** Row 7: the providers of the hospital and dental searches. */
export async function getFiltroGeneralMedico(contrato: ContratoRed, t: TerminosFiltroGeneral): Promise<Datos<Prestador[]>> {
  const [lat, lng] = posicion(t.region);
  const url = direccionRed(urlGetFiltroGeneralMedico, [
    ['ciudad', t.ciudad],
    ['cliLatitud', lat],
    ['cliLongitud', lng],
    ['distancia', t.distancia],
    ['servicio', t.servicio],
    ['plan', t.plan],
    ['cliCodigoCore', t.cliCodigoCore],
    ['tipoAtencion', t.tipoAtencion],
  ]);
  return porTransaccion(await postJ(url, contrato), 'filtro-general-prestador-app', enLista(prestadores, 'lista'));
}

/** Row 8: the providers whose name matches the typed text, which goes without its blanks. */
export async function getPrestadorPorNombre(
  contrato: ContratoRed,
  t: { ciudad: string; servicio: string; nombre: string; tipoAtencion: string },
): Promise<Datos<Prestador[]>> {
  const url = direccionRed(urlGetPrestadorPorNombre, [
    ['ciudad', t.ciudad],
    ['servicio', t.servicio],
    ['nombre', sinBlancos(t.nombre)],
    ['tipoAtencion', t.tipoAtencion],
  ]);
  return porTransaccion(await postJ(url, contrato), 'prestador-por-nombre-app', enLista(prestadores, 'lista'));
}

/** Row 9: the holder's favourites in a city, narrowed by the typed text without its blanks. */
export async function getMedicosFavoritos(
  contrato: ContratoRed,
  t: { cliCodigoCore: string; region: Region | null; campoBusqueda: string; ciudad: string },
): Promise<Datos<Prestador[]>> {
  const [lat, lng] = posicion(t.region);
  const url = direccionRed(urlGetMedicosFavoritos, [
    ['cliCodigoCore', t.cliCodigoCore],
    ['latitud', lat],
    ['longitud', lng],
    ['campoBusqueda', sinBlancos(t.campoBusqueda)],
    ['ciudad', t.ciudad],
  ]);
  // This reply carries its list under `data`, not `lista`.
  return porTransaccion(await postJ(url, contrato), 'listar-medicos-favorito', enLista(prestadores, 'data'));
}

/** Row 10: marks (true) or unmarks (false) a provider as the holder's favourite. */
export async function editarPrestadorFavorito(cliCodigoCore: string, medico: Prestador, esFavorito: boolean): Promise<Datos<true>> {
  const url = direccionRed(urlSetMedicoFavorito, [
    ['cliCodigoCore', cliCodigoCore],
    ['preCodigo', claveFavorito(medico)],
    ['esFavorito', esFavorito],
  ]);
  return porTransaccion(await getGJ(url), 'guardar-medico-favorito', () => true);
}

/** The favourites screen shows a failed load's own description. */
export { descripcionFalla } from '../services/request';
