/** The hub's own requests: the data-protection consent and the device's push token. */
import { rellenarUrl, urlAceptacionLPD, urlAceptarLeyProtDatos, urlGuardarToken } from '../../services/endpoints';
import { getG, postE, soloSiBandera, type Datos } from '../../services/request';

/** Whether the holder has accepted the data-protection policy: `transaccion` true says so. */
export async function verificarAceptacionLPD(cliIdentificacion: string): Promise<Datos<boolean>> {
  const r = await postE(urlAceptacionLPD, { cliIdentificacion });
  return r.ok ? { ok: true, datos: r.reply.transaccion === true } : r;
}

/** Records the holder's acceptance; only `estadoTransaccion` true does. */
export async function aceptarLeyProtDatos(cliIdentificacion: string): Promise<Datos<true>> {
  const r = await postE(urlAceptarLeyProtDatos, { cliIdentificacion });
  return soloSiBandera(r, 'aceptar-ley-prot-datos', 'estadoTransaccion', () => true as const);
}

/** Registers the device's push token for the holder; what the reply says beyond its status is not read. */
export async function registrarTokenPush(idCliente: string | number, token: string): Promise<Datos<true>> {
  const r = await getG(rellenarUrl(urlGuardarToken, { idCliente: String(idCliente), anterior: '', nuevo: token }));
  return r.ok ? { ok: true, datos: true } : r;
}
