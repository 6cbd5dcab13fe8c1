/** The records of the medical centres' booking system, with the middleware's field names. */

/** An identifier as the booking system sends it: text or number, passed on unchanged. */
export type Id = string | number;

export type CiudadValcenta = { idCiudad?: Id; descripcion: string; [campo: string]: unknown };
export type SucursalValcenta = { idSucursal?: Id; descripcion: string; [campo: string]: unknown };
export type EspecialidadValcenta = { idArea?: Id; descripcion: string; [campo: string]: unknown };

/** The body of the agenda request, fields in this order. */
export type ConsultaAgenda = { fecha: string; fechaFin: string; idCiudad?: Id; idSucursal?: Id; idArea?: Id };

export type TipoCita = { descripcionTipoCita: string; idTipoCita?: Id; [campo: string]: unknown };

/** One bookable slot. */
export type HorarioCita = {
  idAgenda?: Id;
  idHorario?: string;
  /** Date-time text: the date YYYY-MM-DD, then the separator before a time. */
  fecha?: string;
  horaInicio?: string;
  horaFin?: string;
  nomMedico?: string;
  idMedico?: Id;
  especialidad?: Id;
  [campo: string]: unknown;
};

export type DiaDisponible = { fecha: string; dia: string; diaSemana: string; mes: string };

/** One doctor's availability in the asked range. */
export type DisponibilidadMedico = {
  nomMedico: string;
  listaTipoCita: string[];
  mesesDisp?: string[];
  diasDisp?: DiaDisponible[];
  agendasDisp?: Record<string, HorarioCita[]>;
};

/** The agenda of a centre and speciality; the all-doctors collections may be absent. */
export type AgendaCentro = {
  agendas: DisponibilidadMedico[];
  medicos: string[];
  tipoCita: TipoCita[];
  mesesDispTodos?: string[];
  diasDispTodos?: DiaDisponible[];
  horasDispTodos?: Record<string, string[]>;
  agendasDispTodos?: Record<string, HorarioCita[]>;
};

/** The age and sex rules of an agenda; they apply only while `estadoActivarReglas`. */
export type ReglasAgenda = { estadoActivarReglas: boolean; edadMinima: number; edadMaxima: number; sexo: string };

/** The booking reply, as the success screen receives it. */
export type CitaAgendada = { statusCode: number; result: Record<string, unknown> };

/** One appointment of the history; `pendiente` is the screen's own mark. */
export type CitaPaciente = {
  name?: string;
  doctorName?: string;
  area?: string;
  date?: string;
  officeAddress?: string;
  appointmentStatus?: string;
  pendiente?: boolean;
};
