// @ts-check
'use strict';

// Broker quotation: categories, age ranges and sexes, products, provinces, the quotation save,
// and, under the portal's address, the purchase hand-off.

const { entorno } = require('../../scripts/env');
const { openEnvelope } = require('../lib/crypto');
const { campo, cuentaPorIdentificacion, texto } = require('../lib/cuentas');
const { G, J, R } = require('./style');

/** @typedef {import('../data').State} State */

const IMAGENES = 'https://imagenes.telvia.example/cotizador';

const CATEGORIAS = [
  {
    catCodigoCore: 'IND',
    catDescripcion: 'Individual',
    catUrlImagen: `${IMAGENES}/individual.png`,
    listServicios: ['Consultas médicas ilimitadas', 'Exámenes de laboratorio', 'Medicinas con receta'],
  },
  // A category without its list of services.
  { catCodigoCore: 'FAM', catDescripcion: 'Familiar', catUrlImagen: `${IMAGENES}/familiar.png` },
];

/** Age ranges by category; the children's range is hidden until an adult is on the quotation. */
const RANGOS = {
  IND: [
    { codigoRango: 'R00', edadMin: 0, edadMax: 17, ocultar: true },
    { codigoRango: 'R18', edadMin: 18, edadMax: 25, ocultar: false },
    { codigoRango: 'R26', edadMin: 26, edadMax: 40, ocultar: false },
    { codigoRango: 'R41', edadMin: 41, edadMax: 64, ocultar: false },
  ],
  FAM: [
    { codigoRango: 'F00', edadMin: 0, edadMax: 17, ocultar: true },
    { codigoRango: 'F18', edadMin: 18, edadMax: 59, ocultar: false },
  ],
};

const SEXOS = [
  { genero: 'M', descripcion: 'MASCULINO' },
  { genero: 'F', descripcion: 'FEMENINO' },
];

/** @param {string} nombre @param {string} ambulatoria @param {string} hospitalaria */
const coberturas = (nombre, ambulatoria, hospitalaria) => [
  { cobNombre: `Beneficios del ${nombre}`, cobTexto: '', cobTipo: 'Titulo' },
  { cobNombre: 'Atención ambulatoria', cobTexto: ambulatoria, cobTipo: 'Detalle' },
  { cobNombre: 'Atención hospitalaria', cobTexto: hospitalaria, cobTipo: 'Detalle' },
  { cobNombre: 'Maternidad, con un período de carencia de diez meses desde la fecha de inicio del contrato', cobTexto: 'Incluida', cobTipo: 'Detalle' },
];

const PRODUCTOS = [
  {
    id: 701,
    segNombre: 'Plan Esencial',
    segUrlImagen: `${IMAGENES}/esencial.png`,
    segUrlDoc: 'https://documentos.telvia.example/cotizador/plan-esencial.pdf',
    valorPrima: 45.5,
    segCoberturas: coberturas('Plan Esencial', '70%', '80%'),
  },
  {
    id: 702,
    segNombre: 'Plan Superior',
    segUrlImagen: `${IMAGENES}/superior.png`,
    segUrlDoc: 'https://documentos.telvia.example/cotizador/plan-superior.pdf',
    valorPrima: '68.90',
    segCoberturas: coberturas('Plan Superior', '90%', '100%'),
  },
];

const PROVINCIAS = ['AZUAY', 'EL ORO', 'GUAYAS', 'IMBABURA', 'LOJA', 'MANABÍ', 'PICHINCHA', 'TUNGURAHUA'].map((provNombre, i) => ({
  provCodigo: String(i + 1).padStart(2, '0'),
  provNombre,
}));

/**
 * @typedef {object} Cotizacion
 * @property {string} catCodigoCore
 * @property {unknown[]} beneficiarios
 * @property {unknown} respCotizacion
 *
 * The quotations saved since the last reset: a reset builds a new state, which starts with none.
 * @type {WeakMap<State, Map<string, Cotizacion>>}
 */
const cotizacionesPorEstado = new WeakMap();

/** @param {State} state */
function cotizaciones(state) {
  let m = cotizacionesPorEstado.get(state);
  if (!m) cotizacionesPorEstado.set(state, (m = new Map()));
  return m;
}

/** @param {unknown} catCodigoCore @returns {catCodigoCore is keyof typeof RANGOS} */
const esCategoria = (catCodigoCore) => typeof catCodigoCore === 'string' && Object.hasOwn(RANGOS, catCodigoCore);

/** The host of the purchase pages the app is built to show: the first of its setting. */
function hostCompra() {
  const hosts = entorno().EXPO_PUBLIC_HOSTS_COMPRA ?? '';
  return hosts.split(',')[0].trim() || 'compra.telvia.example';
}

const rechazo = (/** @type {string} */ errorDescripcion) => ({ transaccion: false, errorDescripcion });

/** @param {unknown} beneficiarios @param {keyof typeof RANGOS} categoria */
function beneficiariosValidos(beneficiarios, categoria) {
  if (!Array.isArray(beneficiarios) || beneficiarios.length === 0) return false;
  return beneficiarios.every((b) => {
    const rango = RANGOS[categoria].find((r) => r.codigoRango === campo(b, 'rangoEdad'));
    return (
      rango !== undefined &&
      campo(b, 'rango') === `${rango.edadMin} - ${rango.edadMax} años` &&
      SEXOS.some((s) => s.genero === campo(b, 'genero'))
    );
  });
}

/**
 * The holder the portal's `Data` names: it is the JSON text of the sign-in envelope, which opens
 * to the identification and password that signed in. Null when it does not open to an account.
 * @param {State} state @param {unknown} data
 */
function titularDeData(state, data) {
  if (typeof data !== 'string') return null;
  try {
    const registro = JSON.parse(openEnvelope(JSON.parse(data)));
    const cuenta = cuentaPorIdentificacion(state, campo(registro, 'usuario'));
    return cuenta && cuenta.clave === campo(registro, 'clave') ? cuenta : null;
  } catch {
    return null;
  }
}

/** @type {import('./style').RouteTable} */
module.exports = {
  'categorias/lista-categorias': R(({ body, state, query }) => {
    if (query.get('empCodigo') !== 'TELVIA') return rechazo('Empresa no válida');
    if (!cuentaPorIdentificacion(state, campo(body, 'cliIdentificacion'))) return rechazo('Cliente no encontrado');
    return { transaccion: true, data: CATEGORIAS };
  }),

  'seguros/lista-rango-edades-por-plan': G(({ query }) => {
    const categoria = query.get('catCodigoCore');
    if (!esCategoria(categoria)) return rechazo('Categoría no encontrada');
    return { transaccion: true, rangos: RANGOS[categoria], sexos: SEXOS };
  }),

  'provincias/lista-provincias-por-empresa': G(() => ({ transaccion: true, data: PROVINCIAS })),

  'cotizaciones/guardar-cotizacion-inicial-telvia': J(({ body, state }) => {
    const categoria = campo(body, 'catCodigoCore');
    if (campo(body, 'empCodigo') !== 'TELVIA' || !esCategoria(categoria)) return rechazo('Categoría no encontrada');
    if (!beneficiariosValidos(campo(body, 'beneficiarios'), categoria)) return rechazo('Beneficiarios no válidos');
    const resp = campo(body, 'respCotizacion');
    if (!texto(resp, 'email') || !texto(resp, 'nombres')) return rechazo('Datos del solicitante incompletos');
    const guardadas = cotizaciones(state);
    const idCotizacion = String(9000 + guardadas.size + 1);
    guardadas.set(idCotizacion, { catCodigoCore: categoria, beneficiarios: /** @type {unknown[]} */ (campo(body, 'beneficiarios')), respCotizacion: resp });
    return { transaccion: true, idCotizacion };
  }),

  'seguros/lista-seguros-por-plan': G(({ query, state }) => {
    const cotizacion = cotizaciones(state).get(query.get('idCotizacion') ?? '');
    if (!cotizacion || cotizacion.catCodigoCore !== query.get('catCodigoCore')) return rechazo('Cotización no encontrada');
    return { transaccion: true, data: PRODUCTOS };
  }),

  '/portal/seguros/obtener-detalles-producto-totales-cotizador': J(({ body, state }) => {
    if (campo(body, 'empresa') !== 'TELVIA' || campo(body, 'plataforma') !== 'MOVIL') return rechazo('Empresa no válida');
    if (!titularDeData(state, campo(body, 'Data'))) return rechazo('Sesión no válida');
    const idCotizacion = campo(body, 'idCotizacion');
    if (typeof idCotizacion !== 'string' || !cotizaciones(state).has(idCotizacion)) return rechazo('Cotización no encontrada');
    const producto = PRODUCTOS.find((p) => p.id === campo(body, 'idProducto'));
    if (!producto) return rechazo('Producto no encontrado');
    const pagina = new URL(`https://${hostCompra()}/compra`);
    pagina.searchParams.set('cotizacion', idCotizacion);
    pagina.searchParams.set('producto', String(producto.id));
    return { transaccion: true, url: pagina.href };
  }),
};
