// @ts-check
'use strict';

// Home hub, notifications, profile, web pages by parameter code, offices and app rating; the
// WhatsApp chat of the older home screen.

const { G } = require('./style');

/** Invented pages of the company: https addresses that do not load offline, which is fine here. */
const PAGINAS = {
  urlIframeAyudaApp: 'https://paginas.telvia.example/central-de-ayuda',
  urlIframeFormulariosApp: 'https://paginas.telvia.example/formularios',
  urlIframePagoEnLineaApp: 'https://paginas.telvia.example/pago-en-linea',
  urlIframeReunionVirtualApp: 'https://paginas.telvia.example/reunion-virtual',
  urlIframeLeyProteccionDatos: 'https://paginas.telvia.example/ley-proteccion-datos',
};

const TEXTOS = {
  noEmailCuenta:
    'Tu cuenta no tiene un correo electrónico registrado. Acércate a una de nuestras oficinas o comunícate con nuestro centro de atención para registrarlo.',
};

/** The chat the older home screen opens: an invented number of the maker and its greeting. */
const WHATSAPP = { texto: 'Hola, soy afiliado de Telvia y necesito ayuda con mi plan.', telefono: '593990000000' };

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/urls/obtener-url': G(({ query }) => {
    const codigo = query.get('parCodigo') ?? '';
    return Object.hasOwn(PAGINAS, codigo)
      ? { transaccion: true, errorDescripcion: '', url: PAGINAS[/** @type {keyof typeof PAGINAS} */ (codigo)] }
      : { transaccion: false, errorDescripcion: 'No existe el parámetro solicitado', url: '' };
  }),

  'site/mensaje-whatsapp': G(() => ({ transaccion: true, errorDescripcion: '', ...WHATSAPP })),

  'textos/obtener-texto-codigo': G(({ query }) => {
    const codigo = query.get('texCodigo') ?? '';
    return Object.hasOwn(TEXTOS, codigo)
      ? { transaccion: true, errorDescripcion: '', texto: TEXTOS[/** @type {keyof typeof TEXTOS} */ (codigo)] }
      : { transaccion: false, errorDescripcion: 'No existe el texto solicitado', texto: '' };
  }),
};
