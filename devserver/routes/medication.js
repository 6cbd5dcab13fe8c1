// @ts-check
'use strict';

// Medication orders: partner pharmacies and their delivery cities, the frequent questions of the
// orders, new orders and the rating, comment and cancellation of stored ones, the holder's
// history and one order's detail. Orders live in the per-state store (`solicitudesMedicamento`).

const crypto = require('node:crypto');

const { orden } = require('../data/solicitudes');
const { G, P } = require('./style');

/**
 * codigoCore is the key into CIUDADES: a pharmacy added here without an entry there is listed, but
 * asking for its cities is refused.
 */
const FARMACIAS = [
  { _id: 'f1', nombre: 'Farmacia La Alameda', codigoCore: 'FA01', telefono: '022500100' },
  { _id: 'f2', nombre: 'Botica Norte Salud', codigoCore: 'BN02', telefono: '042600200' },
];

/** Delivery cities by pharmacy code. */
const CIUDADES = {
  FA01: [
    { _id: 'c1', nombre: 'QUITO', codigo: 'UIO' },
    { _id: 'c2', nombre: 'SANGOLQUI', codigo: 'SGQ' },
  ],
  BN02: [
    { _id: 'c3', nombre: 'GUAYAQUIL', codigo: 'GYE' },
    { _id: 'c4', nombre: 'SAMBORONDON', codigo: 'SAM' },
  ],
};

const PREGUNTAS = [
  { pregunta: '¿Cuánto tarda la entrega?', respuesta: 'Entre 2 y 4 horas dentro del horario de atención.' },
  { pregunta: '¿Debo entregar la receta física?', respuesta: 'Sí, al recibir tus medicinas.' },
];

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const esRegistro = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** @param {unknown} v */
const esTexto = (v) => typeof v === 'string' && v.trim() !== '';

/** What a new order must carry to be stored; the reason when it does not. @param {Record<string, unknown>} b */
function faltaEnOrden(b) {
  // The checks run in order and the first failure is the reply, so an empty record reports the
  // missing holder and nothing else.
  if (!esTexto(b.ciTitular)) return 'Falta la identificación del titular';
  // esRegistro comes first so that a null or missing patient is refused instead of throwing; the
  // new-order branch relies on this check when it reads nombrecompleto.
  if (!esRegistro(b.solPaciente) || !esTexto(b.solPaciente.nombrecompleto)) return 'Falta el paciente';
  if (!esTexto(b.solDireccion)) return 'Falta la dirección de entrega';
  const recetas = b.solReceta;
  // The length test is needed because every() is true for an empty list.
  if (!Array.isArray(recetas) || recetas.length === 0) return 'Falta la receta';
  if (!recetas.every((r) => esRegistro(r) && esTexto(r.url) && esTexto(r.type))) return 'Receta inválida';
  return null;
}

/** @param {import('../data').State} state */
const siguienteNumero = (state) =>
  1 + Math.max(0, ...state.solicitudesMedicamento.map((s) => Number(String(s.solCodigo).slice(3)) || 0));

/** @param {unknown} v */
const calificacion = (v) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5 ? String(v) : null);

/** @type {import('./style').RouteTable} */
module.exports = {
  'farmaciasprestadoras/listar-farmacias': G(() => ({ transaccion: true, errorDescripcion: '', items: FARMACIAS })),

  'ciudades/listar-ciudades-prestador': G(({ query }) => {
    const codigo = query.get('codigoCore') ?? '';
    // hasOwn keeps inherited names out: codigoCore=toString is refused, not answered with a
    // function.
    return Object.hasOwn(CIUDADES, codigo)
      ? { transaccion: true, errorDescripcion: '', items: CIUDADES[/** @type {keyof typeof CIUDADES} */ (codigo)] }
      : { transaccion: false, errorDescripcion: 'Prestador no encontrado', items: [] };
  }),

  'preguntasfrecuentes/obtener-preguntas-seccion': G(({ query }) => ({
    transaccion: true,
    data: query.get('seccion') === 'solicitudMedicamentos' ? PREGUNTAS : [],
  })),

  'solicitudmedicamentos/historial-solicitudes': G(({ query, state }) => {
    const titular = query.get('identTitular') ?? '';
    if (titular === '') return { transaccion: false, errorDescripcion: 'Falta la identificación', items: [] };
    // The filter keeps the store's order, so newly entered orders come first; a holder without
    // orders gets an empty list and success.
    return { transaccion: true, errorDescripcion: '', items: state.solicitudesMedicamento.filter((s) => s.ciTitular === titular) };
  }),

  'solicitudmedicamentos/detalle-solicitud': G(({ query, state }) => {
    const s = state.solicitudesMedicamento.find((x) => x._id === query.get('idSolicitud'));
    return s ? { transaccion: true, errorDescripcion: '', items: [s] } : { transaccion: false, errorDescripcion: 'Solicitud no encontrada', items: [] };
  }),

  'solicitudmedicamentos/ingresar-solicitud': P(({ query, body, state }) => {
    const accion = query.get('accion');
    // Any value but "true", a missing one included, counts as false.
    const cancelar = query.get('cancelar') === 'true';
    if (!esRegistro(body)) return { transaccion: false, errorDescripcion: 'Solicitud inválida' };
    // This branch comes before the lookup because a new order has no stored id yet; it ignores
    // cancelar.
    if (accion === 'nueva') {
      const falta = faltaEnOrden(body);
      if (falta) return { transaccion: false, errorDescripcion: falta };
      const paciente = /** @type {{ nombrecompleto: string }} */ (body.solPaciente);
      // The server names the order: an `_id` or code in the body is not taken.
      const { _id: _i, solCodigo: _c, ...campos } = body;
      // The number is one more than the highest stored: solCodigo loses its first three
      // characters, so "SM-000118" counts as 118 and gives 119. Codes that hold no number count as
      // 0, and an empty store starts at 1. The body's fields are spread first so that the fixed
      // ones win: a body sending solEstado "ENTREGADO" still goes in as "PENDIENTE".
      const nueva = orden(crypto.randomBytes(12).toString('hex'), siguienteNumero(state), {
        ...campos,
        solEstado: 'PENDIENTE',
        solCalificacion: '0',
        solPaso: 'Ingresado',
        solComentariosCli: '',
        solComentariosProv: '',
        nomPaciente: paciente.nombrecompleto,
      });
      // Placed at the front, which makes it the first entry of the holder's history.
      state.solicitudesMedicamento.unshift(nueva);
      return { transaccion: true, errorDescripcion: '', solCodigo: nueva.solCodigo };
    }
    // The order is looked up before the action is judged, so an unknown id is reported as such
    // even with an unknown action.
    const s = state.solicitudesMedicamento.find((x) => x._id === body.id);
    if (!s) return { transaccion: false, errorDescripcion: 'Solicitud no encontrada' };
    // A comment that is not text leaves the stored one alone, while an empty string replaces it.
    const comentario = typeof body.solComentariosCli === 'string' ? body.solComentariosCli : undefined;
    // Action and flag must agree: "Cancelar" with cancelar=false falls through to the unknown
    // action.
    if (accion === 'Cancelar' && cancelar) {
      // This also makes cancelling a one-time step, since the state is "CANCELADO" afterwards.
      if (s.solEstado !== 'PENDIENTE') return { transaccion: false, errorDescripcion: 'El pedido ya no puede cancelarse' };
      s.solEstado = 'CANCELADO';
    } else if (accion === 'Calificar' && !cancelar) {
      // Takes a whole number from 1 to 5 and gives it back as text: 4 becomes "4", while "4", 0
      // and 4.5 give null.
      const nota = calificacion(body.solCalificacion);
      if (!nota) return { transaccion: false, errorDescripcion: 'Calificación inválida' };
      // "0" means not rated yet. As grades start at 1, a stored grade can't be mistaken for it.
      if (s.solCalificacion !== '0') return { transaccion: false, errorDescripcion: 'El pedido ya fue calificado' };
      // s is the stored object itself, so assigning to it updates the store; both refusals come
      // before the first write.
      s.solCalificacion = nota;
      if (comentario !== undefined) s.solComentariosCli = comentario;
    } else if (accion === 'Modificar' && !cancelar) {
      // Without a text comment nothing changes and the reply is still a success.
      if (comentario !== undefined) s.solComentariosCli = comentario;
    } else {
      return { transaccion: false, errorDescripcion: 'Acción desconocida' };
    }
    return { transaccion: true, errorDescripcion: '', solCodigo: s.solCodigo };
  }),
};
