/** The booking rules and the texts the booking system expects, kept apart from the screens. */
import { descomponerNombre } from '../refunds/descomponerNombre';
import type { TitularRuta } from '../store/datosClientes';
import { codigoLinea, type Beneficiario } from '../store/records';
import { Ucfirst } from '../widgets/texto';
import type {
  AgendaCentro,
  EspecialidadValcenta,
  HorarioCita,
  ReglasAgenda,
  SucursalValcenta,
  TipoCita,
  CiudadValcenta,
  DiaDisponible,
} from './registros';

/** A speciality name without case or accents: "ODONTOLOGÍA" and "Odontologia" are one. */
function clave(nombre: string): string {
  return nombre.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The dental line is 8, sent as a number or as text. */
export const esLineaDental = (linNeg: unknown): boolean => codigoLinea(linNeg) === '8';

/**
 * The speciality names a contract may book: a dental contract only odontology itself, any other
 * contract everything but it. Only the whole name counts, so a dental sub-speciality goes to
 * the other lines.
 */
export function nombresEspecialidad(lista: readonly EspecialidadValcenta[], linNeg: unknown): string[] {
  const dental = esLineaDental(linNeg);
  return lista.map((e) => e.descripcion).filter((n) => (clave(n) === 'odontologia') === dental);
}

/** The message of the first rule the beneficiary breaks, or null when the slot is open to them. */
export function reglaIncumplida(reglas: ReglasAgenda, beneficiario: Beneficiario): string | null {
  if (!reglas.estadoActivarReglas) return null;
  const edad = Number(beneficiario.edad);
  if (reglas.edadMinima > 0 && edad < reglas.edadMinima) {
    return `La edad mínima para poder acceder a esta agenda es de ${reglas.edadMinima} años`;
  }
  if (reglas.edadMaxima > 0 && edad > reglas.edadMaxima) {
    return `La edad máxima para poder acceder a esta agenda es de ${reglas.edadMaxima} años`;
  }
  const hombre = beneficiario.sexo === 'MASCULINO';
  if (reglas.sexo === 'Hombre' && !hombre) return 'Agenda restringida a beneficiarios de sexo MASCULINO';
  if (reglas.sexo === 'Mujer' && hombre) return 'Agenda restringida a beneficiarios de sexo FEMENINO';
  return null;
}

/** The doctor choice that stands for all doctors together. */
export const TODOS = 'Todos';

/** What the holder has chosen on the agenda, from the top down. */
export type Elecciones = { tipo: TipoCita | null; medico: string; mes: string; dia: string; hora: string };

export const SIN_ELECCION: Elecciones = { tipo: null, medico: '', mes: '', dia: '', hora: '' };

/** The rows the agenda shows for the choices made. */
export type FilasAgenda = {
  medicos: string[];
  meses: string[];
  dias: DiaDisponible[];
  horas: string[];
  horarios: HorarioCita[];
};

const bajo = <T>(mapa: Record<string, T[]> | undefined, dia: string): T[] =>
  mapa && dia !== '' && Object.hasOwn(mapa, dia) ? mapa[dia] : [];

/** The doctor names offered: before a type, the reply's; after it, those who attend it. */
function medicosDe(agenda: AgendaCentro, tipo: TipoCita | null): string[] {
  if (!tipo) return agenda.medicos;
  const nombres = agenda.agendas.filter((a) => a.listaTipoCita.includes(tipo.descripcionTipoCita)).map((a) => a.nomMedico);
  return nombres.length > 1 ? [TODOS, ...nombres] : nombres;
}

/**
 * Each row follows from the choices above it. One doctor: the day's slots are all theirs and
 * the hour row stays empty; all doctors: the slots of the chosen day that start at the chosen hour.
 */
export function filasAgenda(agenda: AgendaCentro, e: Elecciones): FilasAgenda {
  const medicos = medicosDe(agenda, e.tipo);
  if (e.medico === TODOS) {
    return {
      medicos,
      meses: agenda.mesesDispTodos ?? [],
      dias: (agenda.diasDispTodos ?? []).filter((d) => d.mes === e.mes),
      horas: bajo(agenda.horasDispTodos, e.dia),
      horarios: e.hora === '' ? [] : bajo(agenda.agendasDispTodos, e.dia).filter((h) => h.horaInicio === e.hora),
    };
  }
  const entrada = e.medico === '' ? undefined : agenda.agendas.find((a) => a.nomMedico === e.medico);
  return {
    medicos,
    meses: entrada?.mesesDisp ?? [],
    dias: (entrada?.diasDisp ?? []).filter((d) => d.mes === e.mes),
    horas: [],
    horarios: bajo(entrada?.agendasDisp, e.dia),
  };
}

/**
 * A change clears every choice below it, so no slot of a former doctor, day or type survives;
 * a new doctor starts on their first month.
 */
export const cambiar = {
  tipo: (_e: Elecciones, tipo: TipoCita | null): Elecciones => ({ ...SIN_ELECCION, tipo }),
  medico: (agenda: AgendaCentro, e: Elecciones, medico: string): Elecciones => {
    const { meses } = filasAgenda(agenda, { ...e, medico, mes: '', dia: '', hora: '' });
    return { ...e, medico, mes: meses[0] ?? '', dia: '', hora: '' };
  },
  mes: (e: Elecciones, mes: string): Elecciones => ({ ...e, mes, dia: '', hora: '' }),
  dia: (e: Elecciones, dia: string): Elecciones => ({ ...e, dia, hora: '' }),
  hora: (e: Elecciones, hora: string): Elecciones => ({ ...e, hora }),
};

const dos = (n: number) => String(n).padStart(2, '0');

/** The local time as the booking system stores it: local digits and a literal "Z", no shift to UTC. */
export function obtenerFechaActualEnFormato(ahora: Date = new Date()): string {
  const fecha = `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
  const hora = `${dos(ahora.getHours())}:${dos(ahora.getMinutes())}:${dos(ahora.getSeconds())}`;
  return `${fecha}T${hora}.${String(ahora.getMilliseconds()).padStart(3, '0')}Z`;
}

/** A slot id is its agenda's id with the slot's date and hours after it: "-05-06-2025-08:30-08:50". */
export function formatearIdAgenda(idHorario: string): string {
  return idHorario.replace(/-\d{2}-\d{2}-\d{4}-\d{2}:\d{2}-\d{2}:\d{2}/, '');
}

/** The patient registration, fields in the order the booking system reads them. */
export function registroPaciente(beneficiario: Beneficiario, titular: TitularRuta, ahora: Date = new Date()) {
  const partes = descomponerNombre(beneficiario.nombrecompleto);
  return {
    tipoCliente: '',
    numeroIdentifiacion: beneficiario.identificacion,
    numeroPaciente: beneficiario.identificacion,
    nombres: `${partes.primerNombre} ${partes.segundoNombre}`,
    primerApellido: partes.primerApellido,
    segundoApellido: partes.segundoApellido,
    fechaNacimiento: beneficiario.fechaNac,
    fechaCreacion: obtenerFechaActualEnFormato(ahora),
    celular: titular.cliCelular,
    telefono: titular.cliCelular,
    email: titular.cliEmail,
    direccion: titular.cliCiudad,
    sexo: beneficiario.sexo,
  };
}

/** The slot's own day (with its separator) at one of its hours, as an instant without zone shift. */
function instante(fecha: unknown, hora: unknown): string | undefined {
  return typeof fecha === 'string' && typeof hora === 'string' ? `${fecha.slice(0, 11)}${hora}:00.000Z` : undefined;
}

export type DatosSolicitud = {
  beneficiario: Beneficiario;
  centro: SucursalValcenta;
  ciudad: CiudadValcenta;
  agenda: HorarioCita;
  tipoAtencion: TipoCita | '';
  idUsuario: string | number;
};

/** The booking, fields in order; a value the records lack is left out of the body. */
export function solicitudCita(d: DatosSolicitud, ahora: Date = new Date()) {
  const { agenda } = d;
  return {
    numeroIdentificacion: d.beneficiario.identificacion,
    idSucursal: d.centro.idSucursal,
    idAgenda: typeof agenda.idHorario === 'string' ? formatearIdAgenda(agenda.idHorario) : undefined,
    fechaCita: instante(agenda.fecha, agenda.horaInicio),
    fechaCreacion: obtenerFechaActualEnFormato(ahora),
    horaFin: instante(agenda.fecha, agenda.horaFin),
    idMedico: agenda.idMedico,
    idTipoCita: d.tipoAtencion === '' ? undefined : d.tipoAtencion.idTipoCita,
    idEspecialidad: agenda.especialidad,
    motivo: '.',
    idUsuario: d.idUsuario,
    ciudadAct: d.ciudad.descripcion,
  };
}

/** Each word between single blanks capitalised; runs of blanks stay as they were. */
export const capitalizarNombre = (nombre: string | undefined): string => (nombre ?? '').split(' ').map(Ucfirst).join(' ');
