// @ts-check
'use strict';

// Appointments at the medical centres: cities, centres, agendas, patients and bookings.

const { AGENDAS, CIUDADES, ESPECIALIDADES, SUCURSALES, TIPOS } = require('../data/valcenta');
const { G, GJ, J } = require('./style');

/** @typedef {import('../data/valcenta').AgendaMedico} AgendaMedico */
/** @typedef {import('../data/valcenta').EstadoValcenta} EstadoValcenta */

/** @param {unknown} body @param {string} nombre */
function campo(body, nombre) {
  // The null test is needed because typeof null is "object". A body that is no record gives
  // undefined for each field, so the handlers refuse it instead of throwing.
  return typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[nombre] : undefined;
}

/** The app sends ids as the lists gave them; the stand-in takes a number or its text. @param {unknown} v */
const numero = (v) => (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)) ? Number(v) : NaN);

/**
 * The position is the value of getUTCMonth(), 0 for Enero, and in SEMANA that of getUTCDay(),
 * which counts from Sunday; neither list may be reordered.
 */
const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const SEMANA = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** A longer range is answered for its first days only. */
const DIAS_MAXIMOS = 62;

/** The calendar days from one YYYY-MM-DD to another, both included; null for a bad range. @param {unknown} desde @param {unknown} hasta */
function diasEntre(desde, hasta) {
  // The pattern checks the shape only. A month 13 passes it and is caught below, where Date.parse
  // gives NaN.
  const re = /^\d{4}-\d{2}-\d{2}$/;
  if (typeof desde !== 'string' || typeof hasta !== 'string' || !re.test(desde) || !re.test(hasta)) return null;
  // Midnight UTC makes each day exactly 86400000 ms long, with no shift for daylight saving. The
  // other helpers read these dates with UTC methods for the same reason.
  const inicio = Date.parse(`${desde}T00:00:00Z`);
  const fin = Date.parse(`${hasta}T00:00:00Z`);
  if (Number.isNaN(inicio) || Number.isNaN(fin) || fin < inicio) return null;
  const dias = [];
  // The end is included: 2026-03-01 to 2026-03-03 gives three days, and equal dates give one.
  for (let t = inicio; t <= fin && dias.length < DIAS_MAXIMOS; t += 86400000) dias.push(new Date(t));
  return dias;
}

/** @param {string} hora @param {number} minutos */
function mas(hora, minutos) {
  // Works in minutes since midnight: 09:45 plus 30 is 585 + 30 = 615, which becomes 10:15. The
  // padding matters, because the result is compared as text with the end time of a booking.
  const t = Number(hora.slice(0, 2)) * 60 + Number(hora.slice(3, 5)) + minutos;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** @param {Date} d */
const clave = (d) => d.toISOString().slice(0, 10);
/** @param {Date} d */
const mesDe = (d) => `${MESES[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

/** @param {Date} d */
function diaDisponible(d) {
  return { fecha: clave(d), dia: d.getUTCDate(), diaSemana: SEMANA[d.getUTCDay()], mes: mesDe(d) };
}

/** @param {EstadoValcenta} estado @param {number} idAgenda @param {string} dia @param {string} hora */
const ocupado = (estado, idAgenda, dia, hora) =>
  estado.pendientes.some((c) => c.idAgenda === idAgenda && c.dia === dia && c.hora === hora);

/** The free slots of one agenda on one day. @param {AgendaMedico} a @param {Date} d @param {EstadoValcenta} estado */
function horarios(a, d, estado) {
  // Slots are worked out on each request from the agenda's fixed hours minus the pending bookings;
  // no list of free slots is stored. For agenda 7 on 2026-03-05 at 09:00 with 30 minutes,
  // idHorario is "7-05-03-2026-09:00-09:30", with the day first.
  const dia = clave(d);
  const [yyyy, mm, dd] = dia.split('-');
  return a.horas
    .filter((h) => !ocupado(estado, a.idAgenda, dia, h))
    .map((h) => {
      const fin = mas(h, a.minutos);
      return {
        idAgenda: a.idAgenda,
        idHorario: `${a.idAgenda}-${dd}-${mm}-${yyyy}-${h}-${fin}`,
        fecha: `${dia}T00:00:00`,
        horaInicio: h,
        horaFin: fin,
        nomMedico: a.nomMedico,
        idMedico: a.idMedico,
        especialidad: a.idArea,
      };
    });
}

/** @param {AgendaMedico} a */
const tiposDe = (a) => TIPOS.filter((t) => a.tipos.includes(t.idTipoCita));

/**
 * The agenda of a centre and speciality over the asked days: each doctor's own collections, and
 * the same for all doctors together.
 * @param {number} idSucursal @param {number} idArea @param {Date[]} dias @param {EstadoValcenta} estado
 */
function agendaCentro(idSucursal, idArea, dias, estado) {
  /** @type {Record<string, unknown>[]} */
  const agendas = [];
  /** @type {Map<string, ReturnType<typeof horarios>>} */
  const todos = new Map();
  for (const a of AGENDAS.filter((x) => x.idSucursal === idSucursal && x.idArea === idArea)) {
    /** @type {Record<string, ReturnType<typeof horarios>>} */
    const agendasDisp = {};
    for (const d of dias) {
      const libres = horarios(a, d, estado);
      if (libres.length === 0) continue;
      agendasDisp[clave(d)] = libres;
      todos.set(clave(d), [...(todos.get(clave(d)) ?? []), ...libres]);
    }
    // Filtering dias, rather than reading the keys back, gives Date objects in calendar order.
    const conHorario = dias.filter((d) => Object.hasOwn(agendasDisp, clave(d)));
    // A doctor who is full over the whole range is left out of agendas, and so out of medicos too.
    if (conHorario.length === 0) continue;
    agendas.push({
      nomMedico: a.nomMedico,
      listaTipoCita: tiposDe(a).map((t) => t.descripcionTipoCita),
      mesesDisp: [...new Set(conHorario.map(mesDe))],
      diasDisp: conHorario.map(diaDisponible),
      agendasDisp,
    });
  }
  const diasTodos = dias.filter((d) => todos.has(clave(d)));
  /** @type {Record<string, ReturnType<typeof horarios>>} */
  const agendasDispTodos = {};
  /** @type {Record<string, string[]>} */
  const horasDispTodos = {};
  for (const d of diasTodos) {
    // Slots arrive doctor by doctor, so they are sorted by start time; comparing text works
    // because hours have two digits. The sort is stable, so doctors with the same hour keep their
    // order in AGENDAS.
    const lista = [...(todos.get(clave(d)) ?? [])].sort((x, y) => x.horaInicio.localeCompare(y.horaInicio));
    agendasDispTodos[clave(d)] = lista;
    // Two doctors free at 09:00 give one "09:00" here, while agendasDispTodos keeps both slots.
    horasDispTodos[clave(d)] = [...new Set(lista.map((h) => h.horaInicio))];
  }
  // Taken from the agendas themselves, not from the free slots, so a visit type stays listed even
  // when its doctors are full.
  const usados = AGENDAS.filter((x) => x.idSucursal === idSucursal && x.idArea === idArea).flatMap((a) => a.tipos);
  return {
    transaccion: true,
    agendas,
    medicos: agendas.map((a) => a.nomMedico),
    tipoCita: TIPOS.filter((t) => usados.includes(t.idTipoCita)),
    mesesDispTodos: [...new Set(diasTodos.map(mesDe))],
    diasDispTodos: diasTodos.map(diaDisponible),
    horasDispTodos,
    agendasDispTodos,
  };
}

const PREGUNTAS = [
  { pregunta: '¿Cómo agendo una cita?', respuesta: 'Desde la app: elige la persona, el centro, la especialidad y el horario.' },
  { pregunta: '¿Puedo cambiar mi cita?', respuesta: 'Comunícate con el centro médico con al menos 24 horas de anticipación.' },
  { pregunta: '¿Qué debo llevar?', respuesta: 'Tu documento de identidad y, si los tienes, tus exámenes anteriores.' },
];

/** The registration answers with the JSON text of the JSON text of its result. @param {unknown} valor */
const dobleTexto = (valor) => ({ text: JSON.stringify(JSON.stringify(valor)) });

/**
 * The fixed form, with milliseconds and Z, is what lets validarCita cut the day and the hour out
 * of the text by position.
 */
const INSTANTE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** @param {unknown} v */
const texto = (v) => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** @param {EstadoValcenta} estado @param {string} identificacion */
function citasDe(estado, identificacion, pendientes = true) {
  return (pendientes ? estado.pendientes : estado.pasadas)
    .filter((c) => c.identificacion === identificacion)
    .map(({ name, doctorName, area, date, officeAddress, appointmentStatus }) => ({ name, doctorName, area, date, officeAddress, appointmentStatus }));
}

/**
 * The booking checked against the agenda: the slot must exist, be free, and belong to the
 * centre, doctor, speciality and patient sent. Answers the slot's agenda or the refusal text.
 * @param {unknown} body @param {EstadoValcenta} estado
 */
function validarCita(body, estado) {
  // The result is a text when refused and an object when accepted, and guardar-cita tells them
  // apart by typeof. Nothing is changed here.
  const identificacion = texto(campo(body, 'numeroIdentificacion'));
  const idAgenda = numero(campo(body, 'idAgenda'));
  const fechaCita = campo(body, 'fechaCita');
  const horaFin = campo(body, 'horaFin');
  const paciente = identificacion ? estado.pacientes.get(identificacion) : undefined;
  // These shape tests come first because the steps below slice fechaCita and compare horaFin as
  // text. The reason must be exactly "." and the city must not be blank.
  if (
    !identificacion ||
    typeof fechaCita !== 'string' ||
    typeof horaFin !== 'string' ||
    !INSTANTE.test(fechaCita) ||
    !INSTANTE.test(horaFin) ||
    typeof campo(body, 'fechaCreacion') !== 'string' ||
    !INSTANTE.test(/** @type {string} */ (campo(body, 'fechaCreacion'))) ||
    campo(body, 'motivo') !== '.' ||
    texto(campo(body, 'ciudadAct')) === null
  ) {
    return 'Datos de la cita incompletos';
  }
  // The id must be the one registrar-paciente or consultar-paciente answered for this
  // identification, so both have to belong to the same patient.
  if (!paciente || paciente.id !== campo(body, 'idUsuario')) return 'Paciente no registrado';
  const a = AGENDAS.find((x) => x.idAgenda === idAgenda);
  // An id that is missing or unreadable becomes NaN, which differs from every number, so it ends
  // in this refusal as well.
  if (
    !a ||
    a.idSucursal !== numero(campo(body, 'idSucursal')) ||
    a.idMedico !== numero(campo(body, 'idMedico')) ||
    a.idArea !== numero(campo(body, 'idEspecialidad'))
  ) {
    return 'La agenda no corresponde al centro o al médico';
  }
  const tipo = campo(body, 'idTipoCita');
  // The visit type may be left out; once sent, it has to be one of the agenda's own.
  if (tipo !== undefined && !a.tipos.includes(numero(tipo))) return 'El médico no atiende este tipo de cita';
  // "2026-03-05T09:00:00.000Z" gives the day 2026-03-05 and the hour 09:00. The hour is read as
  // written and compared with the agenda's hours, without a time zone conversion.
  const dia = fechaCita.slice(0, 10);
  const hora = fechaCita.slice(11, 16);
  // With 30-minute slots, a 09:00 booking must end at exactly "2026-03-05T09:30:00.000Z". An hour
  // the agenda lacks, a wrong end and a taken slot share one message.
  if (!a.horas.includes(hora) || horaFin !== `${dia}T${mas(hora, a.minutos)}:00.000Z` || ocupado(estado, a.idAgenda, dia, hora)) {
    return 'El horario seleccionado ya no está disponible';
  }
  return { a, paciente, identificacion, dia, hora };
}

/** @type {import('./style').RouteTable} */
module.exports = {
  'preguntasfrecuentes/obtener-preguntas': G(({ query }) =>
    query.get('empresa') === 'VALCENTA' ? { transaccion: true, data: PREGUNTAS } : { transaccion: false, data: [] },
  ),

  'v2/valcenta/get-ciudades': GJ(() => ({ transaccion: true, result: CIUDADES })),

  'v2/valcenta/get-sucursales': J(({ body }) => {
    const id = numero(campo(body, 'idCiudad'));
    if (!CIUDADES.some((c) => c.idCiudad === id)) return { transaccion: false, result: 'Ciudad no encontrada' };
    return {
      transaccion: true,
      result: SUCURSALES.filter((s) => s.idCiudad === id).map(({ idSucursal, descripcion }) => ({ idSucursal, descripcion })),
    };
  }),

  'v2/valcenta/get-especialidades': J(({ body }) => {
    // This route reads its keys with a capital I, unlike the other routes. The centre must also
    // lie in the city sent.
    const sucursal = SUCURSALES.find((s) => s.idSucursal === numero(campo(body, 'IdSucursal')));
    if (!sucursal || sucursal.idCiudad !== numero(campo(body, 'IdCiudad'))) {
      return { transaccion: false, message: 'Sucursal no encontrada', result: [] };
    }
    /** @type {Record<string, { idArea: number, descripcion: string }[]>} */
    const porCentro = ESPECIALIDADES;
    return { transaccion: true, message: 'Success', result: porCentro[String(sucursal.idSucursal)] ?? [] };
  }),

  'v2/valcenta/get-agendas-por-centro': J(({ body, state }) => {
    const dias = diasEntre(campo(body, 'fecha'), campo(body, 'fechaFin'));
    const sucursal = SUCURSALES.find((s) => s.idSucursal === numero(campo(body, 'idSucursal')));
    if (!dias || !sucursal || sucursal.idCiudad !== numero(campo(body, 'idCiudad'))) {
      return { transaccion: false, agendas: [], message: 'Consulta de agenda no válida' };
    }
    // A speciality the centre lacks is no error: the reply is a success with empty lists.
    return agendaCentro(sucursal.idSucursal, numero(campo(body, 'idArea')), dias, state.valcenta);
  }),

  'v2/valcenta/get-reglas': J(({ body }) => {
    const a = AGENDAS.find((x) => x.idAgenda === numero(campo(body, 'idAgenda')));
    // The failure shows only in statusCode; transaccion is true in both replies.
    if (!a) return { transaccion: true, statusCode: 404, result: 'Agenda no encontrada' };
    return { transaccion: true, statusCode: 200, result: a.reglas };
  }),

  'v2/valcenta/consultar-paciente': J(({ body, state }) => {
    const identificacion = texto(campo(body, 'identificacion'));
    const paciente = identificacion ? state.valcenta.pacientes.get(identificacion) : undefined;
    if (!paciente) return { statusCode: 404, result: 'Paciente no encontrado' };
    return { statusCode: 200, result: { id: paciente.id, identificacion, nombre: paciente.nombre } };
  }),

  'v2/valcenta/registrar-paciente': J(({ body, state }) => {
    // The key is read exactly as spelled here, numeroIdentifiacion, whereas the booking reads
    // numeroIdentificacion; the two are not interchangeable.
    const identificacion = texto(campo(body, 'numeroIdentifiacion'));
    const fechaCreacion = campo(body, 'fechaCreacion');
    const apellido = texto(campo(body, 'primerApellido'));
    if (!identificacion || campo(body, 'numeroPaciente') !== identificacion || !apellido || typeof fechaCreacion !== 'string' || !INSTANTE.test(fechaCreacion)) {
      return dobleTexto({ statusCode: 400, result: 'Datos del paciente incompletos' });
    }
    const v = state.valcenta;
    let paciente = v.pacientes.get(identificacion);
    // Registering a known identification again answers the existing id: the first name is kept and
    // no new number is used.
    if (!paciente) {
      // Surnames come first and blank parts are dropped, so "Vega", "" and "Ana" give "Vega Ana"
      // without a double space.
      const nombre = [apellido, campo(body, 'segundoApellido'), campo(body, 'nombres')].filter((p) => typeof p === 'string' && p.trim() !== '').join(' ');
      // The number is filled up to six digits: 12 becomes PAC-000012.
      paciente = { id: `PAC-${String(v.siguientePaciente++).padStart(6, '0')}`, nombre };
      v.pacientes.set(identificacion, paciente);
    }
    return dobleTexto({ statusCode: 200, result: { patientId: paciente.id } });
  }),

  'v2/valcenta/guardar-cita': J(({ body, state }) => {
    const v = state.valcenta;
    const valida = validarCita(body, v);
    // The status depends on the wording: only the message beginning "El horario" becomes 409, for
    // a slot that cannot be had, and the others become 400. Rewording it in validarCita would
    // change the status.
    if (typeof valida === 'string') return { statusCode: valida.startsWith('El horario') ? 409 : 400, result: valida };
    const { a, paciente, identificacion, dia, hora } = valida;
    // Specialities are grouped by centre, so the groups are joined and the first one with this
    // idArea supplies the name.
    const area = Object.values(ESPECIALIDADES).flat().find((e) => e.idArea === a.idArea);
    const sucursal = SUCURSALES.find((s) => s.idSucursal === a.idSucursal);
    // Taken only after the checks, so a refused booking uses up no number.
    const idCita = v.siguienteCita++;
    // This entry is what makes the slot taken: ocupado compares its idAgenda, dia and hora, so the
    // slot leaves the agendas and a second booking of it gets 409. No await stands between the
    // check and this push, so two requests cannot both take the slot.
    v.pendientes.push({
      identificacion,
      idAgenda: a.idAgenda,
      dia,
      hora,
      name: paciente.nombre,
      doctorName: a.nomMedico,
      area: area?.descripcion ?? '',
      date: `${dia} ${hora}`,
      officeAddress: sucursal?.direccion ?? '',
      appointmentStatus: 'AGENDADA',
    });
    return {
      statusCode: 200,
      result: {
        idCita,
        fechaCita: campo(body, 'fechaCita'),
        nombreMedico: a.nomMedico,
        especialidad: area?.descripcion,
        sucursal: sucursal?.descripcion,
        direccionSucursal: sucursal?.direccion,
      },
    };
  }),

  'v2/valcenta/get-agendas-paciente': J(({ body, state }) => {
    const identificacion = texto(campo(body, 'identificacion'));
    if (!identificacion) return { transaccion: false, result: 'Identificación requerida' };
    const items = citasDe(state.valcenta, identificacion);
    // The result has two forms: an object with items, or a plain text when there are none. Clients
    // must test which one came.
    return { transaccion: true, result: items.length > 0 ? { items } : 'No tienes citas pendientes' };
  }),

  'v2/valcenta/get-historial-paciente': J(({ body, state }) => {
    const identificacion = texto(campo(body, 'identificacion'));
    if (!identificacion) return { transaccion: false, result: 'Identificación requerida' };
    // The false selects the past appointments. guardar-cita adds to pendientes only, so a new
    // booking does not appear in this list.
    const items = citasDe(state.valcenta, identificacion, false);
    return { transaccion: true, result: items.length > 0 ? { items } : 'No registras citas anteriores' };
  }),
};
