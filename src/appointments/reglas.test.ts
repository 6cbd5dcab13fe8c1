/*
 * Pins the rules behind booking: the specialities a contract line is offered, whether a person
 * meets an agenda's limits, how each choice narrows the agenda, and the bodies sent to book a slot
 * or register a patient. In the cascade, `cambiar` turns one selection into the next and
 * `filasAgenda` derives the rows to show from the agenda and that selection, so the cases
 * alternate the two. The builders of request bodies take the clock as an argument, which keeps
 * their dates fixed.
 */
import { registroInicial } from '../store/datosClientes';
import type { Beneficiario } from '../store/records';
import type { AgendaCentro, DiaDisponible, HorarioCita } from './registros';
import {
  cambiar,
  capitalizarNombre,
  filasAgenda,
  formatearIdAgenda,
  nombresEspecialidad,
  obtenerFechaActualEnFormato,
  reglaIncumplida,
  SIN_ELECCION,
  solicitudCita,
  registroPaciente,
} from './reglas';

describe('the dental rule', () => {
  // The names are compared whole, ignoring case and accents: "Odontología pediátrica" contains the
  // word yet falls with the other specialities. The two groups never overlap, and an undefined
  // line gets the non-dental one.
  const LISTA = ['ODONTOLOGÍA', 'Odontologia', 'Odontología pediátrica', 'Cardiología'].map((descripcion, i) => ({ idArea: i, descripcion }));

  it.each([
    [8, ['ODONTOLOGÍA', 'Odontologia']],
    ['8', ['ODONTOLOGÍA', 'Odontologia']],
    [5, ['Odontología pediátrica', 'Cardiología']],
    [undefined, ['Odontología pediátrica', 'Cardiología']],
  ])('line %p is offered %j', (linNeg, nombres) => {
    expect(nombresEspecialidad(LISTA, linNeg)).toEqual(nombres);
  });
});

describe('the agenda rules', () => {
  // Active rules that restrict nothing; the spread comes last, so each case states only the limit
  // it tries.
  const reglas = (r: Partial<{ estadoActivarReglas: boolean; edadMinima: number; edadMaxima: number; sexo: string }>) => ({
    estadoActivarReglas: true,
    edadMinima: 0,
    edadMaxima: 0,
    sexo: '',
    ...r,
  });
  const persona = (edad: number, sexo?: string): Beneficiario => ({ nombrecompleto: 'X', edad, sexo });

  // Both age bounds are inclusive, and 0 means no bound, or an age of 120 would exceed a maximum
  // of 0. The sexes are not treated alike: "Hombre" needs "MASCULINO", so an empty sex is refused,
  // while "Mujer" turns away "MASCULINO" and lets a missing sex pass. Only the first broken rule
  // is reported, as the last case shows by breaking two.
  it.each([
    ['inactive rules impose nothing', reglas({ estadoActivarReglas: false, edadMinima: 50, sexo: 'Hombre' }), persona(9, 'FEMENINO'), null],
    ['bounds of 0 impose nothing', reglas({}), persona(120), null],
    ['an age equal to the minimum passes', reglas({ edadMinima: 18 }), persona(18), null],
    ['below the minimum', reglas({ edadMinima: 18 }), persona(17), 'La edad mínima para poder acceder a esta agenda es de 18 años'],
    ['an age equal to the maximum passes', reglas({ edadMaxima: 12 }), persona(12), null],
    ['above the maximum', reglas({ edadMaxima: 12 }), persona(13), 'La edad máxima para poder acceder a esta agenda es de 12 años'],
    ['"Hombre" admits "MASCULINO"', reglas({ sexo: 'Hombre' }), persona(30, 'MASCULINO'), null],
    ['"Hombre" refuses anyone else', reglas({ sexo: 'Hombre' }), persona(30, ''), 'Agenda restringida a beneficiarios de sexo MASCULINO'],
    ['"Mujer" refuses "MASCULINO"', reglas({ sexo: 'Mujer' }), persona(30, 'MASCULINO'), 'Agenda restringida a beneficiarios de sexo FEMENINO'],
    ['"Mujer" admits an empty sex', reglas({ sexo: 'Mujer' }), persona(30), null],
    ['the age is tried before the sex', reglas({ edadMinima: 18, sexo: 'Mujer' }), persona(5, 'MASCULINO'), 'La edad mínima para poder acceder a esta agenda es de 18 años'],
  ])('%s', (_caso, r, b, mensaje) => {
    expect(reglaIncumplida(r, b)).toBe(mensaje);
  });
});

/**
 * The day is cut from the date: "2027-01-05" gives "05". The weekday is a constant because no case
 * reads it.
 */
const dia = (fecha: string, mes: string): DiaDisponible => ({ fecha, dia: fecha.slice(8), diaSemana: 'Lunes', mes });
/**
 * The date carries a midnight time, as in a reply; the real hour is in `horaInicio`, and the
 * collections are keyed by the bare date.
 */
const slot = (nomMedico: string, fecha: string, horaInicio: string): HorarioCita => ({ nomMedico, fecha: `${fecha}T00:00:00`, horaInicio });

/** Two doctors in two months; only Andrade attends "Control". */
const AGENDA: AgendaCentro = {
  agendas: [
    {
      nomMedico: 'ANDRADE',
      listaTipoCita: ['Primera vez', 'Control'],
      mesesDisp: ['Enero', 'Febrero'],
      diasDisp: [dia('2027-01-05', 'Enero'), dia('2027-02-01', 'Febrero')],
      agendasDisp: { '2027-01-05': [slot('ANDRADE', '2027-01-05', '08:00'), slot('ANDRADE', '2027-01-05', '08:20')] },
    },
    {
      nomMedico: 'BENITEZ',
      listaTipoCita: ['Primera vez'],
      mesesDisp: ['Enero'],
      diasDisp: [dia('2027-01-05', 'Enero')],
      agendasDisp: { '2027-01-05': [slot('BENITEZ', '2027-01-05', '08:00')] },
    },
  ],
  medicos: ['ANDRADE', 'BENITEZ'],
  tipoCita: [
    { idTipoCita: 1, descripcionTipoCita: 'Primera vez' },
    { idTipoCita: 2, descripcionTipoCita: 'Control' },
    { idTipoCita: 3, descripcionTipoCita: 'Procedimiento' },
  ],
  mesesDispTodos: ['Enero', 'Febrero'],
  diasDispTodos: [dia('2027-01-05', 'Enero'), dia('2027-02-01', 'Febrero')],
  horasDispTodos: { '2027-01-05': ['08:00', '08:20'] },
  agendasDispTodos: {
    '2027-01-05': [slot('ANDRADE', '2027-01-05', '08:00'), slot('BENITEZ', '2027-01-05', '08:00'), slot('ANDRADE', '2027-01-05', '08:20')],
  },
};

describe('the agenda cascade', () => {
  // Taken by position: both doctors list the first type, only ANDRADE the second, and neither the
  // third.
  const [primeraVez, control, procedimiento] = AGENDA.tipoCita;

  it.each([
    ['no type: the reply\'s doctors', null, ['ANDRADE', 'BENITEZ']],
    ['a type two doctors attend: "Todos" first', primeraVez, ['Todos', 'ANDRADE', 'BENITEZ']],
    ['a type one doctor attends: no "Todos"', control, ['ANDRADE']],
    ['a type nobody attends: nobody', procedimiento, []],
  ])('%s', (_caso, tipo, medicos) => {
    expect(filasAgenda(AGENDA, cambiar.tipo(SIN_ELECCION, tipo)).medicos).toEqual(medicos);
  });

  it('one doctor: first month chosen, that month\'s days, no hour row, all the doctor\'s slots of the day', () => {
    let e = cambiar.medico(AGENDA, SIN_ELECCION, 'ANDRADE');
    expect(e.mes).toBe('Enero');
    // The February day is filtered out by the month just preselected.
    expect(filasAgenda(AGENDA, e).dias.map((d) => d.fecha)).toEqual(['2027-01-05']);
    e = cambiar.dia(e, '2027-01-05');
    const filas = filasAgenda(AGENDA, e);
    // A single doctor's record has no collection of hours, so the slots appear as soon as the day
    // is chosen.
    expect(filas.horas).toEqual([]);
    expect(filas.horarios.map((h) => h.horaInicio)).toEqual(['08:00', '08:20']);
    // A day with no entry in the doctor's slots gives an empty list, not undefined.
    expect(filasAgenda(AGENDA, cambiar.dia(e, '2027-03-01')).horarios).toEqual([]);
  });

  it('"Todos" after a doctor: the all-doctors months and days at once; slots of every doctor at the hour', () => {
    // Starts with a day already chosen, to show that it is dropped even though the all-doctors
    // days include it too.
    const andrade = cambiar.dia(cambiar.medico(AGENDA, SIN_ELECCION, 'ANDRADE'), '2027-01-05');
    let e = cambiar.medico(AGENDA, andrade, 'Todos');
    expect(e).toMatchObject({ mes: 'Enero', dia: '', hora: '' });
    expect(filasAgenda(AGENDA, e)).toMatchObject({ meses: ['Enero', 'Febrero'], horarios: [] });
    expect(filasAgenda(AGENDA, e).dias.map((d) => d.fecha)).toEqual(['2027-01-05']);
    // The day must be set before the hour, since changing the day clears the hour.
    e = cambiar.hora(cambiar.dia(e, '2027-01-05'), '08:00');
    const filas = filasAgenda(AGENDA, e);
    expect(filas.horas).toEqual(['08:00', '08:20']);
    // That day has three slots; ANDRADE's 08:20 is left out because the hour chosen is 08:00.
    expect(filas.horarios.map((h) => h.nomMedico)).toEqual(['ANDRADE', 'BENITEZ']);
  });

  it('a reply without the all-doctors collections gives empty rows for "Todos"', () => {
    const sinTodos = { ...AGENDA, mesesDispTodos: undefined, diasDispTodos: undefined, horasDispTodos: undefined, agendasDispTodos: undefined };
    const e = cambiar.medico(sinTodos, SIN_ELECCION, 'Todos');
    // The doctors still appear because they come from `medicos`, which does not depend on the
    // absent collections.
    expect(filasAgenda(sinTodos, cambiar.hora(cambiar.dia(e, '2027-01-05'), '08:00'))).toEqual({
      medicos: ['ANDRADE', 'BENITEZ'], meses: [], dias: [], horas: [], horarios: [],
    });
  });

  it('each change clears every choice below it', () => {
    const todo = { tipo: primeraVez, medico: 'ANDRADE', mes: 'Enero', dia: '2027-01-05', hora: '08:00' };
    expect(cambiar.tipo(todo, control)).toEqual({ tipo: control, medico: '', mes: '', dia: '', hora: '' });
    // The type stays and the month is the new doctor's first, again "Enero"; the day goes although
    // BENITEZ has slots on it.
    expect(cambiar.medico(AGENDA, todo, 'BENITEZ')).toEqual({ ...todo, medico: 'BENITEZ', mes: 'Enero', dia: '', hora: '' });
    expect(cambiar.mes(todo, 'Febrero')).toEqual({ ...todo, mes: 'Febrero', dia: '', hora: '' });
    expect(cambiar.dia(todo, '2027-02-01')).toEqual({ ...todo, dia: '2027-02-01', hora: '' });
  });
});

describe('booking texts', () => {
  // What is removed is a run of two-digit day, two-digit month, four-digit year and two times,
  // with its leading hyphen. Hyphens elsewhere survive, as in "AG-12", and so does text after the
  // run. A one-digit day does not fit, so that id comes back whole.
  it.each([
    ['8015-05-06-2025-08:30-08:50', '8015'],
    ['AG-12-05-06-2025-08:30-08:50', 'AG-12'],
    ['8015-05-06-2025-08:30-08:50-x', '8015-x'],
    ['8015', '8015'],
    ['8015-5-06-2025-08:30-08:50', '8015-5-06-2025-08:30-08:50'],
  ])('formatearIdAgenda(%p) is %p', (id, agenda) => expect(formatearIdAgenda(id)).toBe(agenda));

  it('the current time is the local clock with a literal Z', () => {
    // Month index 2 is March. The parts are zero-padded, 42 ms becoming "042", and no shift to UTC
    // is made, so the result is the same in any time zone.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 5, 7, 42) });
    try {
      expect(obtenerFechaActualEnFormato()).toBe('2025-03-03T09:05:07.042Z');
    } finally {
      // Restored even when the expectation fails, so later cases do not run on the frozen clock.
      jest.useRealTimers();
    }
  });

  const AHORA = new Date(2025, 2, 3, 9, 5, 7, 42);
  const SOFIA: Beneficiario = {
    nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL MARIA',
    identificacion: '1755566677',
    fechaNac: '2016-08-17',
    sexo: 'F',
  };
  const SLOT: HorarioCita = {
    idAgenda: 7001,
    idHorario: '7001-05-06-2025-08:30-08:50',
    fecha: '2025-06-05T00:00:00',
    horaInicio: '08:30',
    horaFin: '08:50',
    idMedico: 5001,
    especialidad: 101,
  };
  const base = {
    beneficiario: SOFIA,
    centro: { idSucursal: 11, descripcion: 'Valcenta Norte' },
    ciudad: { idCiudad: 1, descripcion: 'Quito' },
    agenda: SLOT,
    idUsuario: 'PAC-000124',
  };

  it('the booking, in field order, with and without a type', () => {
    const con = solicitudCita({ ...base, tipoAtencion: { idTipoCita: 2, descripcionTipoCita: 'Control' } }, AHORA);
    // Compared as JSON text because toEqual ignores key order. The slot's date and hours are
    // joined: "2025-06-05" and "08:30" give "2025-06-05T08:30:00.000Z".
    expect(JSON.stringify(con)).toBe(
      JSON.stringify({
        numeroIdentificacion: '1755566677',
        idSucursal: 11,
        idAgenda: '7001',
        fechaCita: '2025-06-05T08:30:00.000Z',
        fechaCreacion: '2025-03-03T09:05:07.042Z',
        horaFin: '2025-06-05T08:50:00.000Z',
        idMedico: 5001,
        idTipoCita: 2,
        idEspecialidad: 101,
        motivo: '.',
        idUsuario: 'PAC-000124',
        ciudadAct: 'Quito',
      }),
    );
    // The round trip through JSON drops undefined fields, so this checks the body as sent: without
    // a type, `idTipoCita` is absent rather than null.
    const sin = JSON.parse(JSON.stringify(solicitudCita({ ...base, tipoAtencion: '' }, AHORA)));
    expect(Object.keys(sin)).toEqual(Object.keys(con).filter((k) => k !== 'idTipoCita'));
  });

  // The first two words are the surnames and the rest the given names, except that a lone word
  // counts as a given name. With fewer than four words a trailing space remains, and two words
  // leave just " ".
  it.each([
    ['VILLACIS PEREZ SOFIA ISABEL MARIA', 'SOFIA ISABEL MARIA', 'VILLACIS', 'PEREZ'],
    ['VILLACIS PEREZ SOFIA', 'SOFIA ', 'VILLACIS', 'PEREZ'],
    ['VILLACIS PEREZ', ' ', 'VILLACIS', 'PEREZ'],
    ['SOFIA', 'SOFIA ', '', ''],
  ])('the registration of %p: nombres %p', (nombrecompleto, nombres, primerApellido, segundoApellido) => {
    // Contact details come from the holder, the one mobile number filling both phone fields and
    // the city serving as address; identity comes from the beneficiary.
    const titular = { ...registroInicial(), cliCelular: '0991234567', cliEmail: 'maria.perez@example.com', cliCiudad: 'QUITO' };
    const r = registroPaciente({ ...SOFIA, nombrecompleto }, titular, AHORA);
    expect(Object.entries(r)).toEqual([
      ['tipoCliente', ''],
      ['numeroIdentifiacion', '1755566677'],
      ['numeroPaciente', '1755566677'],
      ['nombres', nombres],
      ['primerApellido', primerApellido],
      ['segundoApellido', segundoApellido],
      ['fechaNacimiento', '2016-08-17'],
      ['fechaCreacion', '2025-03-03T09:05:07.042Z'],
      ['celular', '0991234567'],
      ['telefono', '0991234567'],
      ['email', 'maria.perez@example.com'],
      ['direccion', 'QUITO'],
      ['sexo', 'F'],
    ]);
  });

  // Repeated spaces are kept, and a missing name becomes an empty text.
  it.each([
    ['PEREZ LOPEZ MARIA JOSE', 'Perez Lopez Maria Jose'],
    ['pérez  lópez', 'Pérez  López'],
    [undefined, ''],
  ])('the history shows %p as %p', (nombre, visto) => expect(capitalizarNombre(nombre)).toBe(visto));
});
