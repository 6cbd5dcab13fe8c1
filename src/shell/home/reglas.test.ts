/*
 * Checks the hub's rules through tables of cases: the tiles a contract hides, the plan card's
 * label, the tile width, and the route and parameters behind each action. The hiding cases run the
 * real menu tables through the rules, so a changed text or order there fails here too. The
 * navigation cases share one holder with a health contract and two dental ones.
 */
import { titularSinSecretos, type DataCliente } from '../../store/datosClientes';
import type { Contrato } from '../../store/records';
import { CLIENTE } from '../shell.testing';
import { anchoTile } from './CardMenu';
import { general, servicios } from './MenuHome';
import { destinoDe, etiquetaLinea, nomContratosSinDental, opcionOculta } from './reglas';

/**
 * The texts come out in menu order, `general` before `servicios`, and `toEqual` compares order, so
 * each expected list must follow it.
 */
const ocultas = (contrato: Contrato | undefined) =>
  [...general, ...servicios].filter((o) => opcionOculta(o.codigo, contrato)).map((o) => o.texto);

/**
 * Equal ids keep the payer rule quiet, so the rows that spread this test the business line alone.
 */
const PAGA: Partial<Contrato> = { titularId: 880123, contratanteId: 880123 };

describe('tiles hidden by the chosen contract', () => {
  it.each<[string, Contrato | undefined, string[]]>([
    ['no contract chosen', undefined, []],
    ['line 5', { ...PAGA, linNeg: 5 }, []],
    ['line 4', { ...PAGA, linNeg: 4 }, []],
    ['line 3', { ...PAGA, linNeg: 3 }, ['Encuentra un médico', 'Pago en línea', 'Emisión de certificados']],
    ['line "3" as text', { ...PAGA, linNeg: '3' }, ['Encuentra un médico', 'Pago en línea', 'Emisión de certificados']],
    ['line 8', { ...PAGA, linNeg: 8 }, ['Mis reembolsos', 'Compra medicinas', 'Autorización de consulta médica']],
    ['line "8" as text', { ...PAGA, linNeg: '8' }, ['Mis reembolsos', 'Compra medicinas', 'Autorización de consulta médica']],
    ['line 6', { ...PAGA, linNeg: 6 }, ['Autorización de consulta médica']],
    ['line "10" as text', { ...PAGA, linNeg: '10' }, ['Autorización de consulta médica']],
    ['line 5 paid by another party', { linNeg: 5, titularId: 880123, contratanteId: 990456 }, ['Pago en línea']],
    // "7" and 7 are one holder: the my-plan hub's "Facturas" rule, the documents' "Contrato" card and this tile agree.
    ['line 5 with the same id as a number and as text', { linNeg: 5, titularId: 7, contratanteId: '7' }, []],
    ['line 5 with the same id and blanks around it', { linNeg: 5, titularId: ' 880123', contratanteId: 880123 }, []],
    ['line 5 without either id', { linNeg: 5 }, []],
    ['line 5 with only the holder id', { linNeg: 5, titularId: 7 }, ['Pago en línea']],
    ['line 8 paid by another party', { linNeg: 8, titularId: 1, contratanteId: 2 }, ['Mis reembolsos', 'Compra medicinas', 'Pago en línea', 'Autorización de consulta médica']],
  ])('%s', (_c, contrato, esperadas) => {
    expect(ocultas(contrato)).toEqual(esperadas);
  });
});

describe('plan card label and tile width', () => {
  // Codes arrive as numbers or as text and must read the same; 7, the empty text and undefined are
  // outside the table and give no label.
  it.each<[unknown, string]>([
    [3, 'Corporativo'],
    ['4', 'Empresarial'],
    [5, 'Individual'],
    [6, 'Bravio'],
    ['6', 'Bravio'],
    [8, 'Odontologico'],
    ['10', 'Masivo'],
    [7, ''],
    ['', ''],
    [undefined, ''],
  ])('line %p reads "%s"', (linea, etiqueta) => {
    expect(etiquetaLinea(linea)).toBe(etiqueta);
  });

  // The "general" widths follow half the window less 36: 360 gives 144 and 390 gives 159. The
  // other sections expect 150 whatever the window.
  it.each([
    ['general', 360, 144],
    ['general', 390, 159],
    ['servicios', 360, 150],
    ['otra', 1024, 150],
  ])('a "%s" tile on a window %p wide is %p wide', (seccion, ventana, ancho) => {
    expect(anchoTile(seccion, ventana)).toBe(ancho);
  });
});

const SALUD: Contrato = { contrato: 100234, plan: 'PLAN SALUD', linNeg: 5 };
/**
 * The line is text here and a number in the next contract, so the dental search has to accept both
 * forms.
 */
const DENTAL: Contrato = { contrato: 300412, plan: 'PLAN DENTAL', linNeg: '8' };
const DENTAL2: Contrato = { contrato: 300999, plan: 'PLAN DENTAL PLUS', linNeg: 8 };
/**
 * The order of `contratos` matters: the search stops at the first dental contract, so with the two
 * dental ones swapped "PLAN DENTAL PLUS" would leave instead.
 */
const TITULAR: DataCliente = {
  ...CLIENTE,
  contratos: [SALUD, DENTAL, DENTAL2],
  // The dental plan text twice: every entry equal to it leaves the filtered list.
  nomContratos: ['PLAN SALUD', 'PLAN DENTAL', 'PLAN DENTAL PLUS', 'PLAN DENTAL'],
};
/** The holder as route parameters carry it: as persistence stores it. */
const EN_RUTA = titularSinSecretos(TITULAR);
const CLIENTE_EN_RUTA = titularSinSecretos(CLIENTE);
const TODOS = TITULAR.nomContratos;
/**
 * Both "PLAN DENTAL" entries are gone, while "PLAN DENTAL PLUS" stays because whole texts are
 * compared, not beginnings.
 */
const SIN_DENTAL = ['PLAN SALUD', 'PLAN DENTAL PLUS'];
const CONTRATOS = TITULAR.contratos;

describe('what each tile opens', () => {
  it('only the plan text of the first dental contract leaves the filtered list', () => {
    expect(nomContratosSinDental(TITULAR)).toEqual(SIN_DENTAL);
    expect(nomContratosSinDental({ contratos: [SALUD], nomContratos: ['PLAN SALUD'] })).toEqual(['PLAN SALUD']);
    // A client record with neither list yields an empty list instead of throwing.
    expect(nomContratosSinDental({})).toEqual([]);
  });

  // Appointments and certificates receive every plan text, dental included; my plan, refunds and
  // authorisations receive the filtered list. Certificates get no `contrato` even though one is
  // chosen.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['miPlan', 'miPlan', { contrato: DENTAL, titular: EN_RUTA, nomContratos: SIN_DENTAL, contratos: CONTRATOS }],
    ['misReembolsos', 'MisReembolsos', { nomContratos: SIN_DENTAL, contratos: CONTRATOS, titular: EN_RUTA, contrato: DENTAL }],
    ['medico', 'RedPrestadores', { titular: EN_RUTA, contrato: DENTAL }],
    ['medicinas', 'indicaciones', { contrato: DENTAL, titular: EN_RUTA }],
    ['consulta', 'citas', { contrato: DENTAL, nomContratos: TODOS, contratos: CONTRATOS, titular: EN_RUTA }],
    ['reunion', 'reunion', undefined],
    ['pago', 'pagoOnline', undefined],
    ['emisionCertificados', 'emisionCertificados', { nomContratos: TODOS, contratos: CONTRATOS, titular: EN_RUTA }],
    ['autorizacionConsulta', 'autorizacionConsulta', { nomContratos: SIN_DENTAL, contratos: CONTRATOS, titular: EN_RUTA, contrato: DENTAL }],
  ])('%s opens %s with the dental contract chosen', (funcion, ruta, params) => {
    // `toEqual` ignores undefined properties, so the rows without parameters match a destination
    // that has no `params` key.
    expect(destinoDe(funcion, { titular: TITULAR, contrato: DENTAL })).toEqual({ ruta, params });
  });

  // With nothing chosen, `miPlan` and `medico` still carry `contrato`, as an empty list; the other
  // four leave the key out.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['miPlan', { contrato: [], titular: CLIENTE_EN_RUTA, nomContratos: [], contratos: [] }],
    ['medico', { titular: CLIENTE_EN_RUTA, contrato: [] }],
    ['misReembolsos', { nomContratos: [], contratos: [], titular: CLIENTE_EN_RUTA }],
    ['medicinas', { titular: CLIENTE_EN_RUTA }],
    ['consulta', { nomContratos: [], contratos: [], titular: CLIENTE_EN_RUTA }],
    ['autorizacionConsulta', { nomContratos: [], contratos: [], titular: CLIENTE_EN_RUTA }],
  ])('with no contract chosen %s gets %p', (funcion, params) => {
    const destino = destinoDe(funcion, { titular: CLIENTE, contrato: undefined });
    // The strict comparison matters: `toEqual` would also accept `contrato: undefined`, and these
    // rows demand that the key be absent.
    expect(destino?.params).toStrictEqual(params);
  });

  it('hands no tile the sign-in envelope, the typed password or the login token', () => {
    const conSecretos = { ...TITULAR, param: '{"iv":"x"}', passAuxiliar: 'Clave1*', cliLogueoToken: 'tok' };
    // `reunion` and `pago` are left out because they carry no parameters, and reading the holder
    // from undefined would throw.
    for (const funcion of ['miPlan', 'misReembolsos', 'medico', 'medicinas', 'consulta', 'emisionCertificados', 'autorizacionConsulta']) {
      // Despite its name this holds the whole parameter object; the holder is its `titular`
      // property.
      const titular = destinoDe(funcion, { titular: conSecretos, contrato: SALUD })?.params as Record<string, unknown>;
      expect(Object.keys(titular.titular as object)).not.toEqual(expect.arrayContaining(['param']));
      expect(titular.titular).not.toHaveProperty('passAuxiliar');
      expect(titular.titular).not.toHaveProperty('cliLogueoToken');
    }
  });

  it('a name the hub has no action for opens nothing', () => {
    expect(destinoDe('consultarPlanes', { titular: TITULAR, contrato: SALUD })).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare lookup in `DESTINOS` would find a
    // function; the own-key check is what makes this undefined.
    expect(destinoDe('toString', { titular: TITULAR, contrato: SALUD })).toBeUndefined();
  });
});
