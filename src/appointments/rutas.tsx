/**
 * The main-stack routes of the appointments: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../store/records';
import { ch, type FilasRutas, type ParamsRuta, Pendiente } from '../shell/filasRuta';

export type CitasParamList = {
  citas: ContextoContrato | undefined;
  agendar: ParamsRuta;
  filtrosCita: ParamsRuta;
  confirmarAgenda: ParamsRuta;
  agendaExitosa: ParamsRuta;
  agendamiento: ParamsRuta;
  historial: ParamsRuta;
};

const AGENDAMIENTO = 'Agendamiento de cita';

export const RUTAS_CITAS: FilasRutas<CitasParamList> = {
  citas: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Agenda y revisa tu historial médico') },
  agendar: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Agenda tu cita en tres pasos') },
  filtrosCita: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Personaliza tu búsqueda') },
  confirmarAgenda: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Confirma tu información') },
  agendaExitosa: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Confirmación de cita') },
  agendamiento: { pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Estas son las opciones que tenemos para ti') },
  historial: { pantalla: Pendiente, cabecera: ch('Historial', 'Revisa tu historial de agendamiento de citas médicas') },
};
