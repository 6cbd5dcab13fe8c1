/**
 * The sign-in reply read at the edge: every field the app reads, checked once here. A field that
 * requests or lists depend on with the wrong type makes the reply unusable; a text that is only
 * shown becomes "" (or is left out) instead.
 */
import { esObjeto, textoDe, textoONumero, type Registro } from '../services/lectura';

/** A value that is absent stays absent; one of the wrong type is `MAL`. */
const MAL = Symbol('mal');
type Leido<T> = T | undefined | typeof MAL;

function identificador(v: unknown): Leido<string> {
  if (v === undefined || v === null) return undefined;
  return textoONumero(v) ?? MAL;
}

/** `idCliente` keeps its kind: the middleware sends a number, older records a text. */
function idCliente(v: unknown): Leido<string | number> {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? v : MAL;
  return textoDe(v) ?? MAL;
}

function listaDe<T>(v: unknown, elemento: (x: unknown) => T | undefined): Leido<T[]> {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return MAL;
  const leidos = v.map(elemento);
  return leidos.every((x) => x !== undefined) ? (leidos as T[]) : MAL;
}

/** The reply with its read fields in their checked form; undefined when it cannot be used. */
export function leerRespuestaLogin(reply: Registro): Registro | undefined {
  const ids = {
    cliIdentificacion: identificador(reply.cliIdentificacion),
    idCliente: idCliente(reply.idCliente),
    cliCodigoCore: identificador(reply.cliCodigoCore),
  };
  const contratos = listaDe(reply.contratos, (c) => (esObjeto(c) ? c : undefined));
  const nomContratos = listaDe(reply.nomContratos, textoONumero);
  if (Object.values(ids).includes(MAL) || contratos === MAL || nomContratos === MAL) return undefined;

  const leido: Registro = { ...reply };
  for (const [campo, valor] of Object.entries(ids)) {
    if (valor === undefined) delete leido[campo];
    else leido[campo] = valor;
  }
  if (contratos === undefined) delete leido.contratos;
  else leido.contratos = contratos;
  if (nomContratos === undefined) delete leido.nomContratos;
  else leido.nomContratos = nomContratos;
  // Display-only texts: the wrong type shows as "".
  leido.cliNombreCompleto = textoDe(reply.cliNombreCompleto) ?? '';
  leido.cliEmail = reply.cliEmail === null ? null : (textoDe(reply.cliEmail) ?? '');
  if (reply.cliCelular !== undefined) leido.cliCelular = textoONumero(reply.cliCelular) ?? '';
  if (reply.cliCiudad !== undefined) {
    const ciudad = textoDe(reply.cliCiudad);
    if (ciudad === undefined) delete leido.cliCiudad;
    else leido.cliCiudad = ciudad;
  }
  leido.cliListaPerfil = Array.isArray(reply.cliListaPerfil) ? reply.cliListaPerfil : [];
  return leido;
}
