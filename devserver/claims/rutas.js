// @ts-check
'use strict';

// Where the stand-in serves its claims web application: under one path prefix of its own port,
// the pages at the paths the app and the middleware name.

const PREFIJO_RECLAMOS = '/reclamos';
const RUTA_NUEVO = '/exports/custom/telvia/reembolso_desde_app.php';
const RUTA_REINGRESO = '/exports/custom/telvia/reingreso.php';
const RUTA_CREAR = '/exports/custom/telvia/crear.php';
const RUTA_CARGAR = '/exports/custom/telvia/cargar.php';
const RUTA_ENVIAR = '/exports/custom/telvia/enviar.php';

/** The eight fields of the new-claim address, in their order. */
const CAMPOS_NUEVO = ['linea_negocio', 'contrato', 'version', 'ejecutivo', 'identificacion', 'nombre', 'apellido', 'correo'];

module.exports = { PREFIJO_RECLAMOS, RUTA_NUEVO, RUTA_REINGRESO, RUTA_CREAR, RUTA_CARGAR, RUTA_ENVIAR, CAMPOS_NUEVO };
