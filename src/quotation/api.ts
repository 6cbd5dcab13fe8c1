/**
 * The quotation's requests: the four catalogues (GET), the quotation save and the purchase
 * hand-off to the portal (plain JSON posts written "post", as the quotation routes take them).
 */
import { encriptarTrama } from '../services/cifrado';
import {
  completarUrl,
  urlCategoria,
  urlGuardarCotizacion,
  urlListaSeguros,
  urlListaTotales,
  urlRangosSexo,
  urlTotalesCotizador,
} from '../services/endpoints';
import { fallo, getG, postJMinuscula, soloSiBandera, textoDe, textoONumero, type Datos, type Falla } from '../services/request';
import {
  leerCategorias,
  leerProvincias,
  leerSeguros,
  leerSexos,
  rangosDeRespuesta,
  type Categoria,
  type Provincia,
  type RangoEdad,
  type Seguro,
  type Sexo,
} from './registros';

/** The text a refusal carries in these routes (`errorDescripcion`); "" when it gives none. */
export function textoRechazo(falla: Falla): string | undefined {
  return falla.tipo === 'rechazo' ? (textoDe(falla.reply.errorDescripcion) ?? '') : undefined;
}

/** The categories the holder may quote; the holder's identification travels RSA-encrypted. */
export async function getCategorias(cliIdentificacion: string): Promise<Datos<Categoria[]>> {
  const trama = await encriptarTrama(JSON.stringify({ cliIdentificacion }));
  if (!trama) return fallo({ tipo: 'cifrado' });
  const r = await getG(completarUrl(urlCategoria + '&Data=', trama));
  return soloSiBandera(r, 'lista-categorias', 'transaccion', (reply) => leerCategorias(reply.data));
}

export async function getRangosSexo(catCodigoCore: string): Promise<Datos<{ rangos: RangoEdad[]; sexos: Sexo[] }>> {
  const r = await getG(completarUrl(urlRangosSexo, catCodigoCore));
  return soloSiBandera(r, 'lista-rango-edades-por-plan', 'transaccion', (reply) => ({
    rangos: rangosDeRespuesta(reply.rangos),
    sexos: leerSexos(reply.sexos),
  }));
}

export async function getListaSeguros(idCotizacion: string, catCodigoCore: string): Promise<Datos<Seguro[]>> {
  const url = completarUrl(urlListaSeguros, null, [
    ['idCotizacion', idCotizacion],
    ['catCodigoCore', catCodigoCore],
  ]);
  return soloSiBandera(await getG(url), 'lista-seguros-por-plan', 'transaccion', (reply) => leerSeguros(reply.data));
}

export async function getProvincias(): Promise<Datos<Provincia[]>> {
  return soloSiBandera(await getG(urlListaTotales), 'lista-provincias-por-empresa', 'transaccion', (reply) =>
    leerProvincias(reply.data),
  );
}

/** Who asks for the quotation: the broker's prospect, or the signed-in client. */
export type RespCotizacion = { email: unknown; nombres: unknown; apellidos: ''; telefono: unknown; provincia: unknown };

export type BeneficiarioCotizacion = { rangoEdad: string | number; rango: string; genero: string | number };

export type SolicitudCotizacion = {
  empCodigo: 'TELVIA';
  catCodigoCore: string;
  beneficiarios: BeneficiarioCotizacion[];
  datosAgente: unknown;
  respCotizacion: RespCotizacion;
};

/** Saves the quotation; gives the new quotation's id. */
export async function guardarCotizacion(solicitud: SolicitudCotizacion): Promise<Datos<string>> {
  const r = await postJMinuscula(urlGuardarCotizacion, solicitud);
  return soloSiBandera(r, 'guardar-cotizacion-inicial-telvia', 'transaccion', (reply) => textoONumero(reply.idCotizacion));
}

/**
 * Hands a product's purchase to the portal with the sign-in envelope text, which the portal
 * reads to know the client; gives the address of its purchase page.
 */
export async function comprarProducto(idProducto: string | number, idCotizacion: string, data: string): Promise<Datos<string>> {
  const r = await postJMinuscula(urlTotalesCotizador, {
    empresa: 'TELVIA',
    plataforma: 'MOVIL',
    idProducto,
    idCotizacion,
    Data: data,
  });
  return soloSiBandera(r, 'obtener-detalles-producto-totales-cotizador', 'transaccion', (reply) => textoDe(reply.url));
}
