/** The registration's requests and the rules of its personal-data form. */
import { urlRegistroCliente, urlValidarTienePoliza, urlValidarusuario } from '../../services/endpoints';
import { log } from '../../services/log';
import { postE, postE0 } from '../../services/request';
import { consultarTieneContratos } from '../Login';

/** Where the identification check leads; 'falla' keeps the holder on the form. */
export type DestinoIdentificacion = 'noEncontrado' | 'usuarioYaRegistrado' | 'completaRegistro' | 'falla';

/** Whether a user exists: a reply without its boolean flag is no answer at all. */
async function consultarExisteUsuario(cedula: string): Promise<boolean | 'falla'> {
  const r = await postE0(urlValidarusuario, { cedula });
  if (!r.ok || typeof r.reply.existeUsuario !== 'boolean') return 'falla';
  return r.reply.existeUsuario;
}

/** Contracts first; only an identification with contracts is asked about its user. Sent as typed. */
export async function verificarIdentificacion(cedula: string): Promise<DestinoIdentificacion> {
  const tieneContratos = await consultarTieneContratos(cedula);
  if (tieneContratos === false) return 'noEncontrado';
  if (tieneContratos === 'falla') {
    log.warn('registro', 'contracts check unanswered');
    return 'falla';
  }
  const existe = await consultarExisteUsuario(cedula);
  if (existe === 'falla') {
    log.warn('registro', 'user check unanswered');
    return 'falla';
  }
  return existe ? 'usuarioYaRegistrado' : 'completaRegistro';
}

/** The registration record; its fields travel in this order, untrimmed. */
export type RegistroUsuario = { usuario: string; passActual: string; correo: string; celular: string };

export type ResultadoRegistro = { tipo: 'registrado' } | { tipo: 'rechazo'; msn: string } | { tipo: 'falla' };

export async function registrarUsuario(registro: RegistroUsuario): Promise<ResultadoRegistro> {
  const r = await postE0(urlRegistroCliente, {
    usuario: registro.usuario,
    passActual: registro.passActual,
    correo: registro.correo,
    celular: registro.celular,
  });
  if (!r.ok) {
    log.warn('registro', 'registration request failed', r.falla.tipo);
    return { tipo: 'falla' };
  }
  if (r.reply.transaccion === true) return { tipo: 'registrado' };
  return { tipo: 'rechazo', msn: typeof r.reply.msn === 'string' ? r.reply.msn : '' };
}

/** Asked once the user exists; what it answers changes nothing on the phone. */
export async function verificarTienePoliza(cedula: string): Promise<void> {
  const r = await postE(urlValidarTienePoliza, { cliIdentificacion: cedula });
  if (!r.ok) log.info('registro', 'policy check failed', r.falla.tipo);
}

type Regla = { cumple: (texto: string) => boolean; mensaje: string };

const requerido: Regla = { cumple: (t) => t !== '', mensaje: 'Campo requerido' };

/** ASCII only: ñ, accents and blanks fail; after the last dot come two to four letters. */
const PATRON_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const PATRON_CELULAR = /^[0-9]{10}$/;

export type CampoPersonal = 'email' | 'celular';

/** The rules of each field, tried in order: the first that fails gives the message. */
const REGLAS: Record<CampoPersonal, readonly Regla[]> = {
  email: [requerido, { cumple: (t) => PATRON_EMAIL.test(t), mensaje: 'Correo electrónico inválido' }],
  celular: [
    requerido,
    { cumple: (t) => PATRON_CELULAR.test(t), mensaje: 'El número de celular debe tener 10 dígitos numéricos' },
  ],
};

/** The message of the first broken rule, or undefined when the text passes. */
export function validarCampo(campo: CampoPersonal, texto: string): string | undefined {
  return REGLAS[campo].find((r) => !r.cumple(texto))?.mensaje;
}
