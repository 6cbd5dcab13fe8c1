// @ts-check
'use strict';

// The demo holder's medication orders, one in every state the app tells apart (and one it does
// not know), newest first as the middleware lists them.

const { DEMO } = require('./clientes');
const { urlObjeto } = require('./recetas');

const FARMACIA = { _id: 'f1', nombre: 'Farmacia La Alameda', codigoCore: 'FA01' };
const HIJA = { nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL', identificacion: '1755566677', edad: 9, parentesco: 'HIJA' };
const TITULAR = { nombrecompleto: 'PEREZ LOPEZ MARIA JOSE', identificacion: DEMO.identificacion, edad: 38, parentesco: 'TITULAR' };

/**
 * @typedef {Record<string, unknown> & { _id: string, solCodigo: string, solEstado: string,
 *   solCalificacion: string, ciTitular: string }} Solicitud
 */

/**
 * @param {string} _id @param {number} numero @param {Record<string, unknown>} resto
 * @returns {Solicitud}
 */
function orden(_id, numero, resto) {
  const paciente = /** @type {{ nombrecompleto: string }} */ (resto.solPaciente ?? TITULAR);
  return {
    _id,
    solCodigo: `SM-${String(numero).padStart(6, '0')}`,
    solEstado: 'PENDIENTE',
    solCalificacion: '0',
    solPaso: 'Ingresado',
    solTelefono: '0991234567',
    solDireccion: 'AV. AMAZONAS y JUAN LEON MERA, N24-33 EDIFICIO AZUL PISO 3',
    solFrecuente: false,
    solPrestador: FARMACIA,
    solCiudad: { nombre: 'QUITO' },
    solFechaEmision: '2026-01-12',
    solFechaSolicitud: '14/1/2026',
    solObservaciones: '',
    solComentariosCli: '',
    solComentariosProv: '',
    solReceta: [],
    solPaciente: paciente,
    nomPaciente: paciente.nombrecompleto,
    ciTitular: DEMO.identificacion,
    nomTitular: 'PEREZ LOPEZ MARIA JOSE',
    contrato: 100234,
    empCodigo: 'TELVIA',
    ...resto,
  };
}

/** Built afresh at every reset, with the file addresses of the storage the app is built with. */
function solicitudesDemo() {
  return [
    orden('65a1f0c2e4b0a1000000a118', 118, {
      solPaciente: HIJA,
      solObservaciones: 'Entregar en recepción',
      solReceta: [
        { url: urlObjeto('demo/receta-pendiente.png'), type: 'image/png' },
        { url: urlObjeto('demo/receta-pendiente.pdf'), type: 'application/pdf' },
      ],
      recetaPdf: urlObjeto('demo/receta-pendiente.pdf'),
      solFechaSolicitud: '20/1/2026',
    }),
    orden('65a1f0c2e4b0a1000000a117', 117, {
      solEstado: 'EN PROCESO',
      solFrecuente: true,
      solReceta: [{ url: urlObjeto('demo/receta-proceso.png'), type: 'image/png' }],
      solComentariosProv: 'Su pedido está siendo preparado.',
      solFechaSolicitud: '18/1/2026',
    }),
    orden('65a1f0c2e4b0a1000000a116', 116, {
      solEstado: 'ENTREGADO',
      solReceta: [{ url: urlObjeto('demo/receta-entregado.png'), type: 'image/png' }],
      solComentariosProv: 'Entregado al titular.',
      solFechaSolicitud: '10/1/2026',
    }),
    orden('65a1f0c2e4b0a1000000a115', 115, {
      solEstado: 'ENTREGADO',
      solCalificacion: '5',
      solComentariosCli: 'Llegó a tiempo, gracias.',
      solComentariosProv: 'Entregado en portería.',
      solFechaSolicitud: '2/12/2025',
    }),
    orden('65a1f0c2e4b0a1000000a114', 114, {
      solEstado: 'CANCELADO',
      solPaciente: HIJA,
      solComentariosProv: 'Cancelado a pedido del titular.',
      solFechaSolicitud: '28/11/2025',
    }),
    orden('65a1f0c2e4b0a1000000a113', 113, {
      solEstado: 'ENTREGADO',
      solPaso: 'Calificar',
      solFechaSolicitud: '15/11/2025',
    }),
    orden('65a1f0c2e4b0a1000000a112', 112, {
      solEstado: 'DEVUELTO',
      solComentariosProv: 'La receta no era legible.',
      solFechaSolicitud: '3/11/2025',
    }),
  ];
}

module.exports = { solicitudesDemo, orden, FARMACIA };
