/**
 * Requests of the plan's documents: the e-mail-a-link request that every document sheet sends,
 * the contract's document links and its own mail, invoices and certificates.
 */
import {
  urlDescargaDocumentos,
  urlEnviarContratoBytes,
  urlEnviarCorreoApp,
  urlGetCertificados,
  urlGetFacturas,
  urlGetpdfFactura,
} from '../../services/endpoints';
import { esObjeto, leerReply, porBandera, postE, textoDe, type Datos, type Reply } from '../../services/request';

/** A document as the middleware hands it over: one address, or a list of them. */
export type Enlace = string | readonly string[];

/** The e-mail-a-link request: the middleware mails `link` to `cliEmail`. */
export type CorreoDocumento = {
  asunto: string;
  titulo: string;
  mensaje: string;
  cliEmail: string | null;
  link: Enlace;
  textLink: string;
};

/** The record in its field order; `frase` names the document ("tu certificado"). */
export function correoDocumento(frase: string, cliEmail: string | null, link: Enlace): CorreoDocumento {
  return {
    asunto: 'App Telvia: Descarga ' + frase,
    titulo: 'Tu documento está listo!',
    mensaje: 'Gracias por formar parte de nosotros, descarga ' + frase + ' desde el siguiente link:',
    cliEmail,
    link,
    textLink: 'Descargalo aquí',
  };
}

export async function enviarCorreoDocumento(correo: CorreoDocumento): Promise<Datos<true>> {
  const r = await postE(urlEnviarCorreoApp, correo);
  return porBandera(r, 'enviar-documento-app', 'transaccion', () => true);
}

/** One address, or a list of address texts; anything else is not a document link. */
export function leerEnlace(valor: unknown): Enlace | undefined {
  if (typeof valor === 'string') return valor;
  if (Array.isArray(valor) && valor.every((v) => typeof v === 'string')) return valor as string[];
  return undefined;
}

/** A reply that carries one document address under `url`. */
export const conUrl = (reply: Reply) => textoDe(reply.url);

/** The contract's document links; a field the middleware left out stays absent. */
export type LinksDocumentos = { contratos?: string | null; guiaUso?: string | null; beneficiosTabla?: unknown };

export async function getUrls(contrato: unknown, linNeg: unknown): Promise<Datos<LinksDocumentos>> {
  const r = await postE(urlDescargaDocumentos, { contratos: contrato, linNeg });
  return porBandera(r, 'get-urls', 'estadoTransaccion', (reply) => {
    if (!esObjeto(reply.entidad)) return undefined;
    const { contratos, guiaUso } = reply.entidad;
    return { contratos: textoDe(contratos) ?? null, guiaUso: textoDe(guiaUso) ?? null };
  });
}

/**
 * Asks the middleware to mail the contract itself. Only a JSON reply counts as taken in charge;
 * its content is not read.
 */
export async function enviarContrato(registro: { contrato: unknown; usr_codigotelvia: string; correo: string | null }): Promise<Datos<true>> {
  const r = await postE(urlEnviarContratoBytes, registro);
  return leerReply(r, 'enviar-contrato-bytes', () => true);
}

/** One invoice: the fields the card reads, values as received. */
export type Factura = {
  tipoDocStr?: unknown;
  fechaEmision?: unknown;
  documento?: unknown;
  estadoDocStr?: unknown;
  valorCobrado?: unknown;
  registro?: unknown;
};

export async function getFacturas(contratoId: unknown): Promise<Datos<Factura[]>> {
  const r = await postE(urlGetFacturas, { autnumContrato: contratoId });
  return porBandera(r, 'get-facturas', 'estadoTransaccion', (reply) =>
    Array.isArray(reply.entidad) ? (reply.entidad.filter(esObjeto) as Factura[]) : undefined,
  );
}

export async function getPdfFactura(registro: unknown): Promise<Datos<string>> {
  const r = await postE(urlGetpdfFactura, { registro });
  return porBandera(r, 'get-pdf-factura', 'transaccion', conUrl);
}

/** The holder's affiliation certificate for one contract. */
export async function getCertificado(codper: string, contrato: unknown, version: unknown): Promise<Datos<string>> {
  const r = await postE(urlGetCertificados, { codper, dcontrato: contrato, dversion: version });
  return porBandera(r, 'emitir-certificado', 'transaccion', conUrl);
}
