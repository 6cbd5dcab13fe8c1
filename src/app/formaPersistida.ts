/**
 * The shape each persisted slice must have when it is read back: the fields and types its
 * reducer and the screens expect. Stored data is outside input (an older app version's
 * storage, an edited browser storage): a slice that does not fit is not restored.
 *
 * A feature that changes a persisted slice changes its line here; a test checks that every
 * slice's initial state fits.
 */
import { esObjeto } from '../services/lectura';
import type { ClavePersistida } from './rootReducer';

/** Whether a value read back has the expected shape. */
export type Comprobador = (valor: unknown) => boolean;

const cualquiera: Comprobador = () => true;
const texto: Comprobador = (v) => typeof v === 'string';
const booleano: Comprobador = (v) => typeof v === 'boolean';
const textoONumero: Comprobador = (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const opcional =
  (c: Comprobador): Comprobador =>
  (v) =>
    v === undefined || c(v);
const nulable =
  (c: Comprobador): Comprobador =>
  (v) =>
    v === null || c(v);
const lista =
  (c: Comprobador = cualquiera): Comprobador =>
  (v) =>
    Array.isArray(v) && v.every(c);
/** A record with at least these fields, each of its shape; other fields are kept as they are. */
const registro =
  (campos: Readonly<Record<string, Comprobador>> = {}): Comprobador =>
  (v) =>
    esObjeto(v) && Object.entries(campos).every(([campo, c]) => c(v[campo]));
/** A slice's `date`: "" before the first arrival, then a Date, which storage keeps as its text. */
const fecha: Comprobador = texto;

/** The common fields of the fetching slices. */
const consulta = { isLoading: booleano, hasError: texto };

/** The client record: the fields the gate, the hub, the profile and the features read. */
const dataCliente = registro({
  userIsLoggedIn: booleano,
  cambiarContrasenia: (v) => typeof v === 'boolean' || v === '',
  cliIdentificacion: textoONumero,
  cliNombreCompleto: texto,
  cliCodigoCore: textoONumero,
  idCliente: textoONumero,
  cliEmail: opcional(nulable(texto)),
  cliCelular: opcional(texto),
  cliCiudad: opcional(texto),
  cliListaPerfil: opcional(lista()),
  contratos: opcional(lista(registro())),
  nomContratos: opcional(lista(texto)),
  broker: opcional(booleano),
});

export const FORMAS_PERSISTIDAS: Readonly<Record<ClavePersistida, Comprobador>> = {
  omitirInfo: booleano,
  datosClientes: registro({ ...consulta, dataCliente }),
  ciudad: texto,
  dataMired: registro({ ...consulta, data: registro({ ciudades: lista(), necesidad: lista() }), date: fecha }),
  misContratos: registro({
    ...consulta,
    misContratos: lista(registro({ conNombre: texto })),
    date: fecha,
    nombreContratos: lista(texto),
    beneficiarios: lista(),
  }),
  categoria: registro({ ...consulta, data: lista(), date: fecha }),
  rangosSexo: registro({ ...consulta, data: (v) => Array.isArray(v) || esObjeto(v) }),
};

/**
 * The longest stored text a slice may have: far above what the app writes (a few contracts,
 * a client record), so that a runaway or planted value is not parsed into the store.
 */
export const LARGO_MAXIMO_GUARDADO = 256 * 1024;
