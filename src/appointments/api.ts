/**
 * The requests of the appointments at the medical centres. Every booking route takes plain JSON;
 * replies are checked here, so the screens handle only what was read.
 */
import {
  urlGetAgendasPaciente,
  urlGetAgendasPorCentro,
  urlGetCiudadesValcenta,
  urlGetEspecialidadesValcenta,
  urlGetHistorialPaciente,
  urlGetPaciente,
  urlGetReglas,
  urlGetSucursalesValcenta,
  urlGuardarCita,
  urlRegistrarPaciente,
} from '../services/endpoints';
import {
  esObjeto,
  fallo,
  getGJ,
  leerReply,
  postJ,
  soloSiBandera,
  textoDe,
  textoONumero,
  type Datos,
  type Falla,
  type Reply,
  type Resultado,
} from '../services/request';
import type {
  AgendaCentro,
  CitaAgendada,
  CitaPaciente,
  CiudadValcenta,
  ConsultaAgenda,
  DiaDisponible,
  DisponibilidadMedico,
  EspecialidadValcenta,
  HorarioCita,
  Id,
  ReglasAgenda,
  SucursalValcenta,
  TipoCita,
} from './registros';

export type { Falla } from '../services/request';

/**
 * A request that brought no reply the screen can read (no answer, time-out, not JSON, a wrong
 * shape), as opposed to the middleware's own "no".
 */
export const sinRespuesta = (falla: Falla): boolean => falla.tipo !== 'rechazo';

const registros = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(esObjeto) : []);
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

/** Items without a name text are left out: every select shows and finds an item by it. */
function conDescripcion<T extends { descripcion: string }>(v: unknown): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return registros(v).filter((i) => typeof i.descripcion === 'string') as T[];
}

/** The list under `result` of a reply whose `transaccion` is true; anything else is a refusal. */
function listaResult<T extends { descripcion: string }>(r: Resultado, nombre: string): Datos<T[]> {
  return soloSiBandera(r, nombre, 'transaccion', (reply) => conDescripcion<T>(reply.result));
}

export async function getCiudades(): Promise<Datos<CiudadValcenta[]>> {
  return listaResult(await getGJ(urlGetCiudadesValcenta), 'get-ciudades');
}

export async function getCentros(idCiudad: Id | undefined): Promise<Datos<SucursalValcenta[]>> {
  return listaResult(await postJ(urlGetSucursalesValcenta, { idCiudad }), 'get-sucursales');
}

/** Success needs `message` "Success" as well as the flag. */
export async function getEspecialidades(IdCiudad: Id | undefined, IdSucursal: Id | undefined): Promise<Datos<EspecialidadValcenta[]>> {
  const r = await postJ(urlGetEspecialidadesValcenta, { IdCiudad, IdSucursal });
  if (r.ok && r.reply.message !== 'Success') return fallo({ tipo: 'rechazo', reply: r.reply });
  return listaResult(r, 'get-especialidades');
}

function leerHorarios(v: unknown): Record<string, HorarioCita[]> {
  if (!esObjeto(v)) return {};
  return Object.fromEntries(Object.entries(v).map(([dia, lista]) => [dia, registros(lista) as HorarioCita[]]));
}

function leerHoras(v: unknown): Record<string, string[]> {
  if (!esObjeto(v)) return {};
  return Object.fromEntries(Object.entries(v).map(([dia, lista]) => [dia, textos(lista)]));
}

function leerDias(v: unknown): DiaDisponible[] {
  return registros(v)
    .filter((d) => typeof d.fecha === 'string')
    .map((d) => ({
      fecha: d.fecha as string,
      dia: textoONumero(d.dia) ?? '',
      diaSemana: textoDe(d.diaSemana) ?? '',
      mes: textoDe(d.mes) ?? '',
    }));
}

function leerDisponibilidad(d: Record<string, unknown>): DisponibilidadMedico {
  return {
    nomMedico: d.nomMedico as string,
    listaTipoCita: textos(d.listaTipoCita),
    // A doctor's own collections stay absent when the reply leaves them out.
    mesesDisp: Array.isArray(d.mesesDisp) ? textos(d.mesesDisp) : undefined,
    diasDisp: Array.isArray(d.diasDisp) ? leerDias(d.diasDisp) : undefined,
    agendasDisp: esObjeto(d.agendasDisp) ? leerHorarios(d.agendasDisp) : undefined,
  };
}

function leerAgenda(reply: Reply): AgendaCentro {
  return {
    agendas: registros(reply.agendas).filter((d) => typeof d.nomMedico === 'string').map(leerDisponibilidad),
    medicos: textos(reply.medicos),
    tipoCita: registros(reply.tipoCita).filter((t) => typeof t.descripcionTipoCita === 'string') as TipoCita[],
    mesesDispTodos: reply.mesesDispTodos === undefined ? undefined : textos(reply.mesesDispTodos),
    diasDispTodos: reply.diasDispTodos === undefined ? undefined : leerDias(reply.diasDispTodos),
    horasDispTodos: reply.horasDispTodos === undefined ? undefined : leerHoras(reply.horasDispTodos),
    agendasDispTodos: reply.agendasDispTodos === undefined ? undefined : leerHorarios(reply.agendasDispTodos),
  };
}

/** The agenda of the chosen centre and speciality in the date range. */
export async function getAgendas(consulta: ConsultaAgenda): Promise<Datos<AgendaCentro>> {
  return soloSiBandera(await postJ(urlGetAgendasPorCentro, consulta), 'get-agendas-por-centro', 'transaccion', leerAgenda);
}

/** A number of years, also when sent as a numeric text; no value is no bound (0). */
function anios(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

export async function getReglas(idAgenda: Id | undefined): Promise<Datos<ReglasAgenda>> {
  const r = await postJ(urlGetReglas, { idAgenda });
  if (r.ok && r.reply.transaccion === true && r.reply.statusCode !== 200) return fallo({ tipo: 'rechazo', reply: r.reply });
  return soloSiBandera(r, 'get-reglas', 'transaccion', (reply) =>
    esObjeto(reply.result)
      ? {
          estadoActivarReglas: reply.result.estadoActivarReglas === true,
          edadMinima: anios(reply.result.edadMinima),
          edadMaxima: anios(reply.result.edadMaxima),
          sexo: textoDe(reply.result.sexo) ?? '',
        }
      : undefined,
  );
}

/** The booking system's id of a patient: text or number, as it comes. */
const idDe = (v: unknown): Id | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** The patient's id, or null when the booking system does not know the patient. */
export async function consultarPaciente(identificacion: string | undefined): Promise<Datos<Id | null>> {
  const r = await postJ(urlGetPaciente, { identificacion });
  return leerReply(r, 'consultar-paciente', (reply) => {
    if (reply.statusCode !== 200) return null;
    return esObjeto(reply.result) ? idDe(reply.result.id) : undefined;
  });
}

/**
 * Registers the patient; the reply is the JSON text of the JSON text of the result. A
 * `statusCode` other than 200 is a refusal.
 */
export async function registrarPaciente(registro: object): Promise<Datos<Id>> {
  const r = await postJ(urlRegistrarPaciente, registro, { decodificarDosVeces: true });
  if (r.ok && r.reply.statusCode !== 200) return fallo({ tipo: 'rechazo', reply: r.reply });
  return leerReply(r, 'registrar-paciente', (reply) => (esObjeto(reply.result) ? idDe(reply.result.patientId) : undefined));
}

/**
 * Books the slot. A `statusCode` other than 200 is a refusal whose `msn` is the reply's
 * `result` text, the booking system's own explanation.
 */
export async function guardarCita(solicitud: object): Promise<Datos<CitaAgendada>> {
  const r = await postJ(urlGuardarCita, solicitud);
  if (r.ok && r.reply.statusCode !== 200) return fallo({ tipo: 'rechazo', msn: textoDe(r.reply.result), reply: r.reply });
  return leerReply(r, 'guardar-cita', (reply) => ({ statusCode: 200, result: esObjeto(reply.result) ? reply.result : {} }));
}

/** The appointments of a reply: a text for the holder, or the items of `result`. */
function leerCitas(reply: Reply): string | CitaPaciente[] | undefined {
  const { result } = reply;
  if (typeof result === 'string') return result;
  if (!esObjeto(result) || !Array.isArray(result.items)) return undefined;
  return registros(result.items).map((c) => ({
    name: textoONumero(c.name),
    doctorName: textoONumero(c.doctorName),
    area: textoONumero(c.area),
    date: textoONumero(c.date),
    officeAddress: textoONumero(c.officeAddress),
    appointmentStatus: textoONumero(c.appointmentStatus),
  }));
}

export async function getAgendasPaciente(identificacion: string): Promise<Datos<string | CitaPaciente[]>> {
  return soloSiBandera(await postJ(urlGetAgendasPaciente, { identificacion }), 'get-agendas-paciente', 'transaccion', leerCitas);
}

export async function getHistorialPaciente(identificacion: string): Promise<Datos<string | CitaPaciente[]>> {
  return soloSiBandera(await postJ(urlGetHistorialPaciente, { identificacion }), 'get-historial-paciente', 'transaccion', leerCitas);
}
