/** The registration's requests: the identification checks, the account's creation and the policy check. */
import { urlRegistroCliente, urlValidarTienePoliza, urlValidarusuario } from '../../services/endpoints';
import { log } from '../../services/log';
import { leerReply, postE, postE0, soloSiBandera, type Datos } from '../../services/request';
import { consultarTieneContratos } from '../api';

/** Whether a user exists: a reply without its boolean flag is a wrong shape. */
async function consultarExisteUsuario(cedula: string): Promise<Datos<boolean>> {
  const r = await postE0(urlValidarusuario, { cedula });
  return leerReply(r, 'valida-usuario', (reply) => (typeof reply.existeUsuario === 'boolean' ? reply.existeUsuario : undefined));
}

/** Where the identification check leads. */
export type DestinoIdentificacion = 'noEncontrado' | 'usuarioYaRegistrado' | 'completaRegistro';

/** Contracts first; only an identification with contracts is asked about its user. Sent as typed. */
export async function verificarIdentificacion(cedula: string): Promise<Datos<DestinoIdentificacion>> {
  const contratos = await consultarTieneContratos(cedula);
  if (!contratos.ok) {
    log.warn('registro', 'contracts check unanswered', contratos.falla.tipo);
    return contratos;
  }
  if (!contratos.datos) return { ok: true, datos: 'noEncontrado' };
  const existe = await consultarExisteUsuario(cedula);
  if (!existe.ok) {
    log.warn('registro', 'user check unanswered', existe.falla.tipo);
    return existe;
  }
  return { ok: true, datos: existe.datos ? 'usuarioYaRegistrado' : 'completaRegistro' };
}

/** The registration record; its fields travel in this order, untrimmed. */
export type RegistroUsuario = { usuario: string; passActual: string; correo: string; celular: string };

/** The account is created only when `transaccion` is true; any other answer is a refusal. */
export async function registrarUsuario(registro: RegistroUsuario): Promise<Datos<true>> {
  const r = await postE0(urlRegistroCliente, {
    usuario: registro.usuario,
    passActual: registro.passActual,
    correo: registro.correo,
    celular: registro.celular,
  });
  if (!r.ok) log.warn('registro', 'registration request failed', r.falla.tipo);
  return soloSiBandera(r, 'registrar-usuario', 'transaccion', () => true as const);
}

/** Asked once the user exists; what it answers changes nothing on the phone. */
export async function verificarTienePoliza(cedula: string): Promise<void> {
  const r = await postE(urlValidarTienePoliza, { cliIdentificacion: cedula });
  if (!r.ok) log.info('registro', 'policy check failed', r.falla.tipo);
}
