/*
 * Pins down the exact requests the provider-search functions send and how their replies are read,
 * with fetch replaced by a fake. The first block runs a table of cases, comparing address, method,
 * body and headers of the single call each one makes. The second block gives the fake a reply for
 * a route before calling the function, then checks the success or failure it resolves to.
 */
import { instalarFetch } from '../testing/fetchFalso';
import {
  editarPrestadorFavorito,
  getCiudades,
  getCiudadesPrestadores,
  getEspecialidades,
  getFiltroGeneralMedico,
  getFiltrosMedico,
  getLstCargo,
  getMedicosFavoritos,
  getNecesidadesPorTipo,
  getPrestadorPorNombre,
} from './api';
import type { Prestador } from './registros';

/**
 * The route name completes the value of r, which is why the fixed part and the query pairs that
 * follow start with an ampersand.
 */
const BASE = 'https://mw.test/frontend/web/index.php?r=v2/prestadores/';
/**
 * Expected between the route and the case's own pairs, so its position is checked along with its
 * content.
 */
const FIJA = '&empresa=TELVIA&plataforma=MOVIL';
/**
 * Sent as the whole body with no wrapper, so the expected body is simply this object stringified.
 */
const CONTRATO = { contrato: 100234, plan: 'PLAN SALUD', tipoPlan: 'FAMILIAR', linNeg: 5 };
/**
 * Negative coordinates with decimals must reach the address digit for digit.
 */
const REGION = { latitude: -0.1807, longitude: -78.4678 };
/**
 * The name and street hold blanks, an accent and an ampersand, so the favourite key built from
 * them shows whether it is encoded: a raw ampersand would end the pair early.
 */
const MEDICO: Prestador = { preCodigo: 77, preNombreMedico: 'Ana Paz', preCallePrin: 'Av. Amazonas & Colón' };

/**
 * Expected on the POSTs and also on the favourite toggle, which is a GET but goes through getGJ;
 * the bare GETs expect an empty header object.
 */
const JSON_CT = { 'Content-Type': 'application/json' };

/**
 * The query holds only the case's own pairs, already encoded, and cuerpo is undefined where no
 * body may be sent.
 */
type Caso = [nombre: string, llamar: () => Promise<unknown>, ruta: string, query: string, metodo: 'POST' | 'GET', cuerpo: string | undefined];

/**
 * Expected queries are written out encoded instead of being built with the code under test, so a
 * blank must come out as %20 and é as %C3%A9. The address is compared as one string, which makes
 * the order of the pairs part of the check. A null region must still give cliLatitud and
 * cliLongitud with nothing after the equals sign. The latitude 1e-7 would print in exponent form,
 * so its case expects 0.0000001. The special filter adds tipoAtencion=Ambulatorio itself, as its
 * callers pass no such term.
 */
const CASOS: Caso[] = [
  ['1 cities, types and needs', () => getCiudades(CONTRATO), 'listar-ciudades-con-tipos-y-necesidades', '', 'POST', JSON.stringify(CONTRATO)],
  ['1 with no contract: an empty list', () => getCiudades([]), 'listar-ciudades-con-tipos-y-necesidades', '', 'POST', '[]'],
  [
    '2 specialties',
    () => getEspecialidades(CONTRATO, { ciudad: 'San José', servicio: 'Consulta Medica' }),
    'lista-especialidades-ciudad-app',
    '&ciudad=San%20Jos%C3%A9&servicio=Consulta%20Medica',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '3 charge types, a plan absent sent empty',
    () => getLstCargo(CONTRATO, { ciudad: 'Quito', servicio: 'Rayos X & Eco', tipo: 'Ambulatorio', plan: '' }),
    'tipo-cargo-ciudad-app',
    '&ciudad=Quito&servicio=Rayos%20X%20%26%20Eco&tipo=Ambulatorio&plan=',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '4 special filter',
    () =>
      getFiltrosMedico(CONTRATO, {
        ciudad: 'Quito', especialidad: 'Cardiología', region: REGION, distancia: 100, copago: true, reembolso: false,
        otros: false, servicio: 'Consulta Medica', plan: 'FAMILIAR', cliCodigoCore: '880123',
      }),
    'filtro-especial-prestador-app',
    '&ciudad=Quito&especialidad=Cardiolog%C3%ADa&cliLatitud=-0.1807&cliLongitud=-78.4678&distancia=100&copago=true' +
      '&reembolso=false&otros=false&servicio=Consulta%20Medica&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Ambulatorio',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '4 before any position: the coordinate pairs stay, empty',
    () =>
      getFiltrosMedico(CONTRATO, {
        ciudad: 'Quito', especialidad: '', region: null, distancia: 100, copago: false, reembolso: false, otros: false,
        servicio: 'Laboratorio', plan: '', cliCodigoCore: '880123',
      }),
    'filtro-especial-prestador-app',
    '&ciudad=Quito&especialidad=&cliLatitud=&cliLongitud=&distancia=100&copago=false&reembolso=false&otros=false' +
      '&servicio=Laboratorio&plan=&cliCodigoCore=880123&tipoAtencion=Ambulatorio',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '5 needs of a type',
    () => getNecesidadesPorTipo(CONTRATO, { ciudad: 'Santo Domingo', tipoAtencion: 'Centros Odontológicos' }),
    'necesidad-por-tipo-atencion-app',
    '&ciudad=Santo%20Domingo&tipoAtencion=Centros%20Odontol%C3%B3gicos',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  ['5 as the older GET', () => getNecesidadesPorTipo(undefined, { ciudad: 'Quito', tipoAtencion: 'Hospitalario' }), 'necesidad-por-tipo-atencion-app', '&ciudad=Quito&tipoAtencion=Hospitalario', 'GET', undefined],
  ['6 cities of the network', () => getCiudadesPrestadores(CONTRATO), 'ciudades-prestadores-app', '', 'POST', JSON.stringify(CONTRATO)],
  ['6 as the older GET', () => getCiudadesPrestadores(undefined), 'ciudades-prestadores-app', '', 'GET', undefined],
  [
    '7 general filter',
    () =>
      getFiltroGeneralMedico(CONTRATO, {
        ciudad: 'Quito', region: { latitude: 1e-7, longitude: -78 }, distancia: 100, servicio: 'Emergencia',
        plan: 'FAMILIAR', cliCodigoCore: '880123', tipoAtencion: 'Hospitalario',
      }),
    'filtro-general-prestador-app',
    '&ciudad=Quito&cliLatitud=0.0000001&cliLongitud=-78&distancia=100&servicio=Emergencia&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Hospitalario',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '8 by name: blanks of every kind removed',
    () => getPrestadorPorNombre(CONTRATO, { ciudad: 'Quito', servicio: 'Consulta Medica', nombre: ' ana  paz\t\n', tipoAtencion: 'Ambulatorio' }),
    'prestador-por-nombre-app',
    '&ciudad=Quito&servicio=Consulta%20Medica&nombre=anapaz&tipoAtencion=Ambulatorio',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '9 favourites',
    () => getMedicosFavoritos(CONTRATO, { cliCodigoCore: '880123', region: REGION, campoBusqueda: 'ana paz', ciudad: 'Quito' }),
    'listar-medicos-favorito',
    '&cliCodigoCore=880123&latitud=-0.1807&longitud=-78.4678&campoBusqueda=anapaz&ciudad=Quito',
    'POST',
    JSON.stringify(CONTRATO),
  ],
  [
    '10 favourite toggle: the key joined with nothing between, encoded',
    () => editarPrestadorFavorito('880123', MEDICO, false),
    'guardar-medico-favorito',
    '&cliCodigoCore=880123&preCodigo=77Ana%20PazAv.%20Amazonas%20%26%20Col%C3%B3n&esFavorito=false',
    'GET',
    undefined,
  ],
];

describe('provider-search requests', () => {
  // Each row becomes its own test, named by the row's first element.
  it.each(CASOS)('%s', async (_n, llamar, ruta, query, metodo, cuerpo) => {
    // Installed anew for each row, so the recorded calls belong to that row alone.
    const f = instalarFetch();
    // The result is ignored here; only the request that went out matters.
    await llamar();
    // A repeated or additional request would fail here, before the first call is inspected.
    expect(f.llamadas).toHaveLength(1);
    const [l] = f.llamadas;
    expect(l.url).toBe(BASE + ruta + FIJA + query);
    expect(l.method).toBe(metodo);
    // For the GET rows this requires the body to be undefined, not an empty string.
    expect(l.body).toBe(cuerpo);
    // The older GETs carry no header; the family's own requests carry exactly the JSON one.
    expect(l.headers).toEqual(metodo === 'GET' && cuerpo === undefined && ruta !== 'guardar-medico-favorito' ? {} : JSON_CT);
  });
});

describe('reading the replies', () => {
  // The transaccion flag decides before the list reader's result counts: false gives a rechazo
  // even though lista is well formed.
  it('a refusal is not read further, even with a list in it', async () => {
    const f = instalarFetch();
    // The fake is keyed by route without the query, so the search terms used below do not affect
    // which reply comes back.
    f.fijar('v2/prestadores/lista-especialidades-ciudad-app', { json: { transaccion: false, lista: ['Cardiología'] } });
    // A partial match, leaving the other fields of the failure free to change.
    await expect(getEspecialidades(CONTRATO, { ciudad: 'Quito', servicio: 'x' })).resolves.toMatchObject({
      ok: false,
      falla: { tipo: 'rechazo' },
    });
  });

  it('the catalogue keeps its maps; the favourites come under "data"; provider lists keep their order', async () => {
    const f = instalarFetch();
    // Santo Domingo is listed but has no entry in either map, and the catalogue is still accepted.
    // Hospitalario comes before Ambulatorio to show that reading does not sort; the RedPrestadores
    // screen does that itself.
    f.fijar('v2/prestadores/listar-ciudades-con-tipos-y-necesidades', {
      json: {
        transaccion: true,
        ciudades: ['Quito', 'Santo Domingo'],
        tiposAtencionCiudad: { Quito: ['Hospitalario', 'Ambulatorio'] },
        ciudadesConTiposYNecesidades: { Quito: { Ambulatorio: ['Consulta Medica', 'Laboratorio'] } },
      },
    });
    // The empty lista is a decoy: reading it instead of data would give no favourites. The ids run
    // b then a, so any sorting would show.
    f.fijar('v2/prestadores/listar-medicos-favorito', { json: { transaccion: true, data: [{ _id: 'b' }, { _id: 'a' }], lista: [] } });
    await expect(getCiudades(CONTRATO)).resolves.toEqual({
      ok: true,
      datos: {
        ciudades: ['Quito', 'Santo Domingo'],
        tiposAtencionCiudad: { Quito: ['Hospitalario', 'Ambulatorio'] },
        ciudadesConTiposYNecesidades: { Quito: { Ambulatorio: ['Consulta Medica', 'Laboratorio'] } },
      },
    });
    // A null region and an empty search text do not stop the request; they are sent as empty
    // pairs.
    await expect(getMedicosFavoritos(CONTRATO, { cliCodigoCore: '1', region: null, campoBusqueda: '', ciudad: 'Quito' })).resolves.toEqual({
      ok: true,
      datos: [{ _id: 'b' }, { _id: 'a' }],
    });
  });

  // Guards the difference between a broken reply and a holder with no cities: returning empty maps
  // here would hide the failure from the screen, which alerts only when ok is false.
  it('a catalogue without its maps is a wrong shape, not an empty network', async () => {
    const f = instalarFetch();
    // The flag is true and ciudades is valid, so the missing maps alone make leerCatalogo return
    // undefined, which comes out as a forma failure.
    f.fijar('v2/prestadores/listar-ciudades-con-tipos-y-necesidades', { json: { transaccion: true, ciudades: ['Quito'] } });
    await expect(getCiudades(CONTRATO)).resolves.toMatchObject({ ok: false, falla: { tipo: 'forma' } });
  });
});
