/**
 * The requests of the medication orders: pharmacies and their cities, the order route (new
 * orders and the changes of stored ones), the holder's orders and one order's detail, and the
 * two requests of the instructions screen.
 */
import { esObjeto, textoDe, textoONumero, type Registro } from '../services/lectura';
import {
  cod,
  completarUrl,
  urlCiudPrest,
  urlDetalleSol,
  urlHistorialSol,
  urlIndicacionesRecetas,
  urlIngresaSol,
  urlPrestadoresRec,
  urlWhatsappData,
} from '../services/endpoints';
import { getG, leerReply, postP, soloSiBandera, type Datos } from '../services/request';
import type { CiudadFarmacia, Farmacia, SolicitudGuardada } from './tipos';

/** Screens tell a failure by its description, without reaching into the request layer. */
export { descripcionFalla } from '../services/request';

const conNombre = <T extends { nombre: string }>(v: unknown): v is T => esObjeto(v) && typeof v.nombre === 'string';

/** The items of a list reply that are records; `undefined` when the reply has no list there. */
function registros<T>(lista: unknown, es: (v: unknown) => v is T = esObjeto as (v: unknown) => v is T): T[] | undefined {
  return Array.isArray(lista) ? lista.filter(es) : undefined;
}

/** The partner pharmacies, in reply order; items without a name text cannot be chosen and are left out. */
export async function getFarmacias(): Promise<Datos<Farmacia[]>> {
  return soloSiBandera(await getG(urlPrestadoresRec), 'listar-farmacias', 'transaccion', (r) =>
    registros(r.items, conNombre<Farmacia>),
  );
}

/** The delivery cities of a pharmacy. */
export async function getCiudades(codigoCore: Farmacia['codigoCore']): Promise<Datos<CiudadFarmacia[]>> {
  return soloSiBandera(await getG(completarUrl(urlCiudPrest, codigoCore ?? '')), 'listar-ciudades-prestador', 'transaccion', (r) =>
    registros(r.items, conNombre<CiudadFarmacia>),
  );
}

/** The holder's orders in the server's order. A refusal carries the whole reply, which the alert shows. */
export async function getHistorial(identificacion: string): Promise<Datos<SolicitudGuardada[]>> {
  return soloSiBandera(await getG(completarUrl(urlHistorialSol, identificacion)), 'historial-solicitudes', 'transaccion', (r) =>
    registros<SolicitudGuardada>(r.items),
  );
}

/** One stored order: the first item of the detail reply. A reply without one is of the wrong shape. */
export async function getDetalle(id: string): Promise<Datos<SolicitudGuardada>> {
  return soloSiBandera(await getG(completarUrl(urlDetalleSol, id)), 'detalle-solicitud', 'transaccion', (r) =>
    Array.isArray(r.items) && esObjeto(r.items[0]) ? (r.items[0] as SolicitudGuardada) : undefined,
  );
}

/** The action words of the order route: a new order, and the three changes of a stored one. */
export type AccionSolicitud = 'nueva' | 'Calificar' | 'Modificar' | 'Cancelar';

/**
 * Posts a new order or a change of a stored one. A refusal carries the reply, whose
 * `errorDescripcion` the caller may show.
 */
export async function enviarSolicitud(
  registro: Registro,
  accion: AccionSolicitud,
  cancelar: boolean,
): Promise<Datos<{ solCodigo: unknown }>> {
  const url = urlIngresaSol + '&accion=' + cod(accion) + '&cancelar=' + cod(cancelar);
  return soloSiBandera(await postP(url, registro), 'ingresar-solicitud', 'transaccion', (r) => ({ solCodigo: r.solCodigo }));
}

/** The reason a refused order gives, when it gives one. */
export const motivoRechazo = (reply: Registro): string | undefined => textoDe(reply.errorDescripcion) || undefined;

export type DatosWhatsapp = { texto: string; telefono: string };

/** The order service's WhatsApp message, taken only from a successful reply, and its number, taken from any. */
export async function getWhatsappMedicinas(): Promise<Datos<DatosWhatsapp>> {
  return leerReply(await getG(urlWhatsappData), 'mensaje-whatsapp', (r) => ({
    texto: r.transaccion === true ? (textoONumero(r.texto) ?? '') : '',
    telefono: textoONumero(r.telefono) ?? '',
  }));
}

/** The frequent-questions section of the orders: fetched as the middleware expects, and not shown. */
export async function getIndicaciones(): Promise<Datos<unknown[]>> {
  return leerReply(await getG(urlIndicacionesRecetas), 'obtener-preguntas-seccion', (r) =>
    Array.isArray(r.data) ? r.data : [],
  );
}
