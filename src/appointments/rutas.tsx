/** The main-stack routes of the appointments: their parameters and their rows (screen and header). */
import type { TitularRuta } from '../store/datosClientes';
import type { Beneficiario, ContextoContrato, Contrato } from '../store/records';
import { ch, pantallaPerezosa, type FilasRutas } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import type {
  CitaAgendada,
  CiudadValcenta,
  EspecialidadValcenta,
  HorarioCita,
  SucursalValcenta,
  TipoCita,
} from './registros';

/** The booking start; the plan's beneficiaries screen adds the person and the contract chosen there. */
export type ContextoAgendar = ContextoContrato & {
  /**
   * Optional like the two fields after it, so a route that passes only the contract context still
   * type-checks and the screen has to cope without them.
   */
  usr_codigotelvia?: string;
  beneficiarioAct?: Beneficiario;
  /**
   * An empty array can stand in the contract's place. It is truthy, so a plain truth test does not
   * tell it from a contract; check with Array.isArray before reading fields.
   */
  contratoAct?: Contrato | [];
};

/**
 * Contract and person are required from here on, unlike at the booking start, so the caller has to
 * settle both before it navigates.
 */
export type ParamsFiltros = { contratoAct: Contrato; beneficiarioAct: Beneficiario; titular: TitularRuta };

export type ParamsAgendamiento = ParamsFiltros & {
  ciudadAct: CiudadValcenta;
  especialidadAct: EspecialidadValcenta;
  centroAct: SucursalValcenta;
  /** YYYY-MM-DD */
  fechaInicio: string;
  fechaFin: string;
};

/**
 * Carries, under other names, what DatosSolicitud needs except the user id, and the holder that
 * registroPaciente reads. The contract is not passed on.
 */
export type ParamsConfirmar = {
  centroAct: SucursalValcenta;
  especialidadAct: EspecialidadValcenta;
  agenda: HorarioCita;
  beneficiarioAct: Beneficiario;
  titular: TitularRuta;
  /** The empty text when no type was chosen. */
  tipoAtencion: TipoCita | '';
  ciudadAct: CiudadValcenta;
};

export type ParamsExitosa = {
  cita: CitaAgendada;
  agenda: HorarioCita;
  beneficiarioAct: Beneficiario;
  especialidadAct: EspecialidadValcenta;
  centroAct: SucursalValcenta;
};

/**
 * A route name added here needs its row in RUTAS_CITAS, whose type takes its keys from this list.
 */
export type CitasParamList = {
  /**
   * The one route that may be opened with no parameters, so its screen must handle undefined.
   */
  citas: ContextoContrato | undefined;
  agendar: ContextoAgendar;
  filtrosCita: ParamsFiltros;
  confirmarAgenda: ParamsConfirmar;
  agendaExitosa: ParamsExitosa;
  agendamiento: ParamsAgendamiento;
  historial: ContextoContrato;
};

const AGENDAMIENTO = 'Agendamiento de cita';

/**
 * Each import() is wrapped in a function, so pantallaPerezosa decides when a screen's module
 * loads; plain imports would load all seven with this table. The path and the name given as text
 * both have to follow a renamed screen.
 */
export const RUTAS_CITAS: FilasRutas<MainStackParamList, keyof CitasParamList> = {
  citas: {
    pantalla: pantallaPerezosa(() => import('./CitasScreen'), 'CitasScreen'),
    cabecera: ch(AGENDAMIENTO, 'Agenda y revisa tu historial médico'),
  },
  agendar: {
    pantalla: pantallaPerezosa(() => import('./AgendarCita'), 'AgendarCita'),
    cabecera: ch(AGENDAMIENTO, 'Agenda tu cita en tres pasos'),
  },
  filtrosCita: {
    pantalla: pantallaPerezosa(() => import('./FiltrosCita'), 'FiltrosCita'),
    cabecera: ch(AGENDAMIENTO, 'Personaliza tu búsqueda'),
  },
  confirmarAgenda: {
    pantalla: pantallaPerezosa(() => import('./ConfirmarAgendaScreen'), 'ConfirmarAgendaScreen'),
    cabecera: ch(AGENDAMIENTO, 'Confirma tu información'),
  },
  agendaExitosa: {
    pantalla: pantallaPerezosa(() => import('./AgendaExitosa'), 'AgendaExitosa'),
    cabecera: ch(AGENDAMIENTO, 'Confirmación de cita'),
  },
  agendamiento: {
    pantalla: pantallaPerezosa(() => import('./AgendamientoScreen'), 'AgendamientoScreen'),
    cabecera: ch(AGENDAMIENTO, 'Estas son las opciones que tenemos para ti'),
  },
  historial: {
    pantalla: pantallaPerezosa(() => import('./Historial'), 'Historial'),
    cabecera: ch('Historial', 'Revisa tu historial de agendamiento de citas médicas'),
  },
};
