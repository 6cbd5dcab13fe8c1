// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { STD, standIn } = require('../testing');

const stand = standIn();

/** @param {string} route @param {unknown} [record] @returns {Promise<any>} */
async function pedir(route, record) {
  const init = record === undefined
    ? { headers: { 'Content-Type': 'application/json' } }
    : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) };
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=v2/valcenta/${route}${STD}`, init);
  const text = await res.text();
  return JSON.parse(text);
}

const HOY = new Date().toISOString().slice(0, 10);
const NORTE = { idCiudad: 1, idSucursal: 11 };

/** The agenda of general medicine at the northern centre, today only. */
const agendaGeneral = () => pedir('get-agendas-por-centro', { fecha: HOY, fechaFin: HOY, ...NORTE, idArea: 101 });

/** @param {any} slot @param {Record<string, unknown>} [cambios] */
function reserva(slot, cambios = {}) {
  return {
    numeroIdentificacion: '1712345678',
    idSucursal: 11,
    idAgenda: slot.idHorario.replace(/-\d{2}-\d{2}-\d{4}-\d{2}:\d{2}-\d{2}:\d{2}/, ''),
    fechaCita: `${slot.fecha.slice(0, 11)}${slot.horaInicio}:00.000Z`,
    fechaCreacion: '2026-01-05T10:00:00.000Z',
    horaFin: `${slot.fecha.slice(0, 11)}${slot.horaFin}:00.000Z`,
    idMedico: slot.idMedico,
    idTipoCita: 1,
    idEspecialidad: slot.especialidad,
    motivo: '.',
    idUsuario: 'PAC-000123',
    ciudadAct: 'Quito',
    ...cambios,
  };
}

describe('medical-centre catalogue', () => {
  it('cities, their centres, and the specialities of a centre; the northern one has no odontology', async () => {
    const ciudades = await pedir('get-ciudades');
    assert.deepEqual(ciudades.result.map((/** @type {any} */ c) => c.descripcion), ['Quito', 'Guayaquil']);
    const centros = await pedir('get-sucursales', { idCiudad: 1 });
    assert.deepEqual(centros.result, [{ idSucursal: 11, descripcion: 'Valcenta Norte' }, { idSucursal: 12, descripcion: 'Valcenta Sur' }]);
    const norte = await pedir('get-especialidades', { IdCiudad: 1, IdSucursal: 11 });
    assert.equal(norte.message, 'Success');
    assert.ok(norte.result.every((/** @type {any} */ e) => !/odontolog/i.test(e.descripcion)));
    const sur = await pedir('get-especialidades', { IdCiudad: '1', IdSucursal: '12' });
    assert.deepEqual(sur.result.map((/** @type {any} */ e) => e.descripcion), ['Medicina general', 'ODONTOLOGÍA', 'Odontología pediátrica']);
    // A centre of another city is not found under this one.
    assert.equal((await pedir('get-especialidades', { IdCiudad: 2, IdSucursal: 11 })).transaccion, false);
    assert.equal((await pedir('get-sucursales', {})).transaccion, false);
  });

  it('the agenda covers the asked days: two doctors and types, one of them attending one type only', async () => {
    const a = await agendaGeneral();
    assert.equal(a.transaccion, true);
    assert.deepEqual(a.agendas.map((/** @type {any} */ d) => [d.nomMedico, d.listaTipoCita]), [
      ['ANDRADE RUIZ PABLO', ['Primera vez', 'Control']],
      ['BENITEZ SALAS ANA', ['Primera vez']],
    ]);
    assert.deepEqual(a.tipoCita.map((/** @type {any} */ t) => t.idTipoCita), [1, 2]);
    assert.deepEqual(a.diasDispTodos.map((/** @type {any} */ d) => d.fecha), [HOY]);
    assert.deepEqual(a.mesesDispTodos, [a.diasDispTodos[0].mes]);
    const slot = a.agendas[0].agendasDisp[HOY][0];
    assert.match(slot.idHorario, /^7001-\d{2}-\d{2}-\d{4}-08:00-08:20$/);
    // Both doctors start at 08:00: all-doctors slots of that hour name both.
    assert.equal(a.agendasDispTodos[HOY].filter((/** @type {any} */ h) => h.horaInicio === '08:00').length, 2);
    assert.equal((await pedir('get-agendas-por-centro', { fecha: HOY, fechaFin: '2000-01-01', ...NORTE, idArea: 101 })).transaccion, false);
  });

  it('agenda rules: free, age bounds and sex; an unknown agenda is answered with status 404', async () => {
    assert.equal((await pedir('get-reglas', { idAgenda: 7001 })).result.estadoActivarReglas, false);
    assert.deepEqual((await pedir('get-reglas', { idAgenda: '7004' })).result, { estadoActivarReglas: true, edadMinima: 0, edadMaxima: 0, sexo: 'Mujer' });
    assert.equal((await pedir('get-reglas', { idAgenda: 7104 })).result.edadMaxima, 12);
    assert.equal((await pedir('get-reglas', { idAgenda: 1 })).statusCode, 404);
  });

  it('the questions answer only for the centres\' company code', async () => {
    const r = await fetch(`${stand.base}/backend/web/index.php?r=preguntasfrecuentes/obtener-preguntas&empresa=VALCENTA&plataforma=MOVIL`);
    const cuerpo = /** @type {any} */ (await r.json());
    assert.equal(cuerpo.transaccion, true);
    assert.ok(cuerpo.data.length > 0);
  });
});

describe('patients and bookings', () => {
  it('knows the demo holder; registers an unknown patient with a doubly encoded reply, then knows them', async () => {
    assert.deepEqual((await pedir('consultar-paciente', { identificacion: '1712345678' })).result.id, 'PAC-000123');
    assert.equal((await pedir('consultar-paciente', { identificacion: '1755566677' })).statusCode, 404);
    const registro = {
      tipoCliente: '', numeroIdentifiacion: '1755566677', numeroPaciente: '1755566677', nombres: 'SOFIA ISABEL',
      primerApellido: 'VILLACIS', segundoApellido: 'PEREZ', fechaNacimiento: '2016-08-17', fechaCreacion: '2026-01-05T10:00:00.000Z',
      celular: '0991234567', telefono: '0991234567', email: 'maria.perez@example.com', direccion: 'QUITO', sexo: 'F',
    };
    const texto = await pedir('registrar-paciente', registro);
    assert.equal(typeof texto, 'string');
    const { statusCode, result } = JSON.parse(texto);
    assert.equal(statusCode, 200);
    assert.equal((await pedir('consultar-paciente', { identificacion: '1755566677' })).result.id, result.patientId);
    assert.equal(JSON.parse(await pedir('registrar-paciente', { ...registro, fechaCreacion: '2026-01-05 10:00' })).statusCode, 400);
    await stand.control.reset();
    assert.equal((await pedir('consultar-paciente', { identificacion: '1755566677' })).statusCode, 404);
  });

  it('a booking takes its slot out of the agenda and joins the pending ones; the same slot twice is refused', async () => {
    const slot = (await agendaGeneral()).agendas[0].agendasDisp[HOY][0];
    const antes = (await pedir('get-agendas-paciente', { identificacion: '1712345678' })).result.items.length;
    const r = await pedir('guardar-cita', reserva(slot));
    assert.equal(r.statusCode, 200);
    assert.equal(r.result.direccionSucursal, 'Av. de los Shyris N36-120 y Naciones Unidas');
    const despues = (await agendaGeneral()).agendas[0].agendasDisp[HOY];
    assert.ok(!despues.some((/** @type {any} */ h) => h.idHorario === slot.idHorario));
    const pendientes = (await pedir('get-agendas-paciente', { identificacion: '1712345678' })).result.items;
    assert.equal(pendientes.length, antes + 1);
    assert.equal(pendientes.at(-1).doctorName, 'ANDRADE RUIZ PABLO');
    assert.deepEqual(await pedir('guardar-cita', reserva(slot)), { statusCode: 409, result: 'El horario seleccionado ya no está disponible' });
  });

  for (const [caso, cambios, texto] of /** @type {const} */ ([
    ['another patient id', { idUsuario: 'PAC-999999' }, 'Paciente no registrado'],
    ['a doctor of another agenda', { idMedico: 5002 }, 'La agenda no corresponde al centro o al médico'],
    ['a type the doctor does not attend', { idAgenda: '7002', idMedico: 5002, idTipoCita: 2 }, 'El médico no atiende este tipo de cita'],
    ['an instant without its Z', { fechaCita: '2026-01-05T08:00:00.000' }, 'Datos de la cita incompletos'],
  ])) {
    it(`refuses a booking with ${caso}`, async () => {
      const slot = (await agendaGeneral()).agendas[0].agendasDisp[HOY][0];
      const r = await pedir('guardar-cita', reserva(slot, cambios));
      assert.equal(r.statusCode, 400);
      assert.equal(r.result, texto);
    });
  }

  it('the history: pending and past appointments as texts or items', async () => {
    const pasadas = await pedir('get-historial-paciente', { identificacion: '1712345678' });
    assert.deepEqual(Object.keys(pasadas.result.items[0]), ['name', 'doctorName', 'area', 'date', 'officeAddress', 'appointmentStatus']);
    assert.deepEqual(await pedir('get-agendas-paciente', { identificacion: '1711122233' }), { transaccion: true, result: 'No tienes citas pendientes' });
    assert.equal((await pedir('get-historial-paciente', {})).transaccion, false);
  });
});
