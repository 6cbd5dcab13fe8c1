/** The older network's requests of a city and a need: its zones, and its providers. */
import { urlListaZonaEspecialidad, urlPrestadores } from '../../services/endpoints';
import { esObjeto, getR, leerReply, soloSiBandera, type Datos } from '../../services/request';
import { leerTextos, leerZonas, type PrestadorRed, type ZonaRed } from './registros';

/** Who asks, and for which city and need: every query of the providers screen carries these. */
export type ConsultaCiudad = {
  idCliente: unknown;
  cliIdentificacion: string;
  conNumContrato: unknown;
  preCiudad: string;
  preNecesidad: string;
};

export type ZonasRed = { zonas: ZonaRed[]; especialidades: string[] };

/**
 * The zones of the city and need, each with its specialties, and every specialty. The route has
 * no success flag: a reply without its lists reads as no zones and no specialties.
 */
export async function getZonasRed(c: ConsultaCiudad): Promise<Datos<ZonasRed>> {
  const r = await getR(urlListaZonaEspecialidad, {
    idCliente: c.idCliente,
    preCiudad: c.preCiudad,
    preNecesidad: c.preNecesidad,
    conNumContrato: c.conNumContrato,
    cliIdentificacion: c.cliIdentificacion,
  });
  return leerReply(r, 'lista-zonaespecialidad', (reply) => ({
    zonas: leerZonas(reply.listaZona),
    especialidades: leerTextos(reply.listaEspecialidad),
  }));
}

/** The filters of a provider query ("" for none) and the position it was asked from ("" without one). */
export type FiltrosRed = {
  preCategorizacion: string;
  preEspecialidad: string;
  cliLatitud: number | '';
  cliLongitud: number | '';
};

/** The providers of the city and need under the filters, in the server's order. */
export async function getPrestadoresRed(c: ConsultaCiudad, f: FiltrosRed): Promise<Datos<PrestadorRed[]>> {
  const r = await getR(urlPrestadores, {
    cliIdentificacion: c.cliIdentificacion,
    conNumContrato: c.conNumContrato,
    idCliente: c.idCliente,
    preCiudad: c.preCiudad,
    preCategorizacion: f.preCategorizacion,
    preNecesidad: c.preNecesidad,
    preEspecialidad: f.preEspecialidad,
    cliLatitud: f.cliLatitud,
    cliLongitud: f.cliLongitud,
  });
  return soloSiBandera(r, 'listar-prestadores', 'transaccion', (reply) =>
    Array.isArray(reply.arrayList) ? (reply.arrayList.filter(esObjeto) as PrestadorRed[]) : [],
  );
}
