// @ts-check
'use strict';

// The medical-centre network of the demo: cities, centres, specialities, doctors with their
// weekly hours and agenda rules, and the demo holder's appointments. Invented, like all demo data.

/** @typedef {{ idTipoCita: number, descripcionTipoCita: string }} TipoCita */

/** @type {TipoCita[]} */
const TIPOS = [
  { idTipoCita: 1, descripcionTipoCita: 'Primera vez' },
  { idTipoCita: 2, descripcionTipoCita: 'Control' },
];

const CIUDADES = [
  { idCiudad: 1, descripcion: 'Quito' },
  { idCiudad: 2, descripcion: 'Guayaquil' },
];

/** @typedef {{ idSucursal: number, idCiudad: number, descripcion: string, direccion: string }} Sucursal */

/** @type {Sucursal[]} */
const SUCURSALES = [
  // no odontology here: a dental contract finds nothing to book
  { idSucursal: 11, idCiudad: 1, descripcion: 'Valcenta Norte', direccion: 'Av. de los Shyris N36-120 y Naciones Unidas' },
  { idSucursal: 12, idCiudad: 1, descripcion: 'Valcenta Sur', direccion: 'Av. Maldonado S11-45 y Pujilí' },
  { idSucursal: 21, idCiudad: 2, descripcion: 'Valcenta Kennedy', direccion: 'Av. San Jorge 402 y Calle Tercera' },
];

const AREAS = {
  general: { idArea: 101, descripcion: 'Medicina general' },
  pediatria: { idArea: 102, descripcion: 'Pediatría' },
  ginecologia: { idArea: 103, descripcion: 'Ginecología' },
  urologia: { idArea: 104, descripcion: 'Urología' },
  cardiologia: { idArea: 105, descripcion: 'Cardiología' },
  odontologia: { idArea: 201, descripcion: 'ODONTOLOGÍA' },
  odontopediatria: { idArea: 202, descripcion: 'Odontología pediátrica' },
};

/**
 * @typedef {object} Reglas
 * @property {boolean} estadoActivarReglas
 * @property {number} edadMinima
 * @property {number} edadMaxima
 * @property {string} sexo
 *
 * One doctor's agenda at one centre and speciality: the weekly hours repeat on every day.
 * @typedef {object} AgendaMedico
 * @property {number} idAgenda
 * @property {number} idMedico
 * @property {string} nomMedico
 * @property {number} idSucursal
 * @property {number} idArea
 * @property {number[]} tipos ids of the appointment types attended
 * @property {string[]} horas start hours, HH:MM
 * @property {number} minutos length of a slot
 * @property {Reglas} reglas
 */

const LIBRE = { estadoActivarReglas: false, edadMinima: 0, edadMaxima: 0, sexo: 'Ambos' };

/** @param {string} desde @param {number} cada @param {number} n */
function horas(desde, cada, n) {
  const [h, m] = desde.split(':').map(Number);
  return Array.from({ length: n }, (_v, i) => {
    const t = h * 60 + m + i * cada;
    return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
  });
}

/** @type {AgendaMedico[]} */
const AGENDAS = [
  // two doctors of general medicine; only the first attends follow-up visits
  { idAgenda: 7001, idMedico: 5001, nomMedico: 'ANDRADE RUIZ PABLO', idSucursal: 11, idArea: 101, tipos: [1, 2], horas: horas('08:00', 20, 9), minutos: 20, reglas: LIBRE },
  { idAgenda: 7002, idMedico: 5002, nomMedico: 'BENITEZ SALAS ANA', idSucursal: 11, idArea: 101, tipos: [1], horas: horas('08:00', 60, 4), minutos: 20, reglas: LIBRE },
  { idAgenda: 7003, idMedico: 5003, nomMedico: 'CEVALLOS MENA LUIS', idSucursal: 11, idArea: 102, tipos: [1, 2], horas: horas('14:00', 30, 6), minutos: 30, reglas: { ...LIBRE, estadoActivarReglas: true, edadMaxima: 17 } },
  { idAgenda: 7004, idMedico: 5004, nomMedico: 'DAVILA TORRES ELENA', idSucursal: 11, idArea: 103, tipos: [1, 2], horas: horas('09:00', 30, 6), minutos: 30, reglas: { ...LIBRE, estadoActivarReglas: true, sexo: 'Mujer' } },
  { idAgenda: 7005, idMedico: 5005, nomMedico: 'ESPINOSA VERA JORGE', idSucursal: 11, idArea: 104, tipos: [1, 2], horas: horas('10:00', 30, 4), minutos: 30, reglas: { ...LIBRE, estadoActivarReglas: true, sexo: 'Hombre', edadMinima: 18 } },
  { idAgenda: 7101, idMedico: 5101, nomMedico: 'FLORES ARIAS MARTA', idSucursal: 12, idArea: 101, tipos: [1, 2], horas: horas('08:00', 20, 6), minutos: 20, reglas: LIBRE },
  { idAgenda: 7102, idMedico: 5102, nomMedico: 'GARCIA LEON DIEGO', idSucursal: 12, idArea: 201, tipos: [1, 2], horas: horas('08:00', 40, 5), minutos: 40, reglas: LIBRE },
  { idAgenda: 7103, idMedico: 5103, nomMedico: 'HIDALGO PAZ LAURA', idSucursal: 12, idArea: 201, tipos: [1], horas: horas('15:00', 40, 4), minutos: 40, reglas: LIBRE },
  { idAgenda: 7104, idMedico: 5104, nomMedico: 'IBARRA SOLIS CARLA', idSucursal: 12, idArea: 202, tipos: [1, 2], horas: horas('09:00', 30, 4), minutos: 30, reglas: { ...LIBRE, estadoActivarReglas: true, edadMaxima: 12 } },
  { idAgenda: 7201, idMedico: 5201, nomMedico: 'JARAMILLO CRUZ RAUL', idSucursal: 21, idArea: 101, tipos: [1, 2], horas: horas('08:00', 30, 6), minutos: 30, reglas: LIBRE },
  { idAgenda: 7202, idMedico: 5202, nomMedico: 'JARAMILLO CRUZ RAUL', idSucursal: 21, idArea: 105, tipos: [1, 2], horas: horas('14:00', 30, 4), minutos: 30, reglas: LIBRE },
];

/** The specialities a centre offers, in the order of its list. */
const ESPECIALIDADES = {
  11: [AREAS.general, AREAS.pediatria, AREAS.ginecologia, AREAS.urologia],
  12: [AREAS.general, AREAS.odontologia, AREAS.odontopediatria],
  21: [AREAS.general, AREAS.cardiologia],
};

/** Patients the booking system knows from the start, by identification. */
const PACIENTES = {
  1712345678: { id: 'PAC-000123', nombre: 'PEREZ LOPEZ MARIA JOSE' },
};

/**
 * A booked appointment as the history lists it.
 * @typedef {object} Cita
 * @property {string} identificacion
 * @property {number} [idAgenda] only for bookings made here, to take the slot out of the agenda
 * @property {string} [dia] YYYY-MM-DD of such a booking
 * @property {string} [hora] HH:MM of such a booking
 * @property {string} name
 * @property {string} doctorName
 * @property {string} area
 * @property {string} date
 * @property {string} officeAddress
 * @property {string} appointmentStatus
 */

/** @param {Date} d */
const fechaHora = (d) => `${d.toISOString().slice(0, 10)} ${d.toISOString().slice(11, 16)}`;

/** @param {number} dias @param {string} hora */
function enDias(dias, hora) {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + dias);
  d.setUTCHours(Number(hora.slice(0, 2)), Number(hora.slice(3, 5)), 0, 0);
  return fechaHora(d);
}

/** The demo holder's appointments, dated around today. @returns {{ pendientes: Cita[], pasadas: Cita[] }} */
function citasDemo() {
  const maria = { identificacion: '1712345678', name: 'PEREZ LOPEZ MARIA JOSE' };
  const norte = SUCURSALES[0].direccion;
  const sur = SUCURSALES[1].direccion;
  return {
    pendientes: [
      { ...maria, doctorName: 'DAVILA TORRES ELENA', area: 'Ginecología', date: enDias(5, '09:30'), officeAddress: norte, appointmentStatus: 'AGENDADA' },
      { ...maria, doctorName: 'ANDRADE RUIZ PABLO', area: 'Medicina general', date: enDias(12, '08:40'), officeAddress: norte, appointmentStatus: 'CONFIRMADA' },
    ],
    pasadas: [
      { ...maria, doctorName: 'FLORES ARIAS MARTA', area: 'Medicina general', date: enDias(-21, '08:20'), officeAddress: sur, appointmentStatus: 'ATENDIDA' },
      { ...maria, doctorName: 'ANDRADE RUIZ PABLO', area: 'Medicina general', date: enDias(-64, '10:00'), officeAddress: norte, appointmentStatus: 'NO ASISTIÓ' },
    ],
  };
}

/**
 * What the booking routes change: the patients registered and the appointments booked. Built
 * anew at every reset.
 * @typedef {object} EstadoValcenta
 * @property {Map<string, { id: string, nombre: string }>} pacientes
 * @property {number} siguientePaciente
 * @property {Cita[]} pendientes
 * @property {Cita[]} pasadas
 * @property {number} siguienteCita
 * @returns {EstadoValcenta}
 */
function crearEstadoValcenta() {
  const { pendientes, pasadas } = citasDemo();
  return {
    pacientes: new Map(Object.entries(PACIENTES).map(([k, v]) => [k, { ...v }])),
    siguientePaciente: 124,
    pendientes,
    pasadas,
    siguienteCita: 90001,
  };
}

module.exports = { TIPOS, CIUDADES, SUCURSALES, AGENDAS, ESPECIALIDADES, crearEstadoValcenta };
