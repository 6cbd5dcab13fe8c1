/** What the my-plan hub decides from its contract: the payment card and the menu rows. */
import type { Destino } from '../shell/pilaPrincipal';
import { mismoValor, type Contrato, type EstadoPago } from '../store/records';
import { comoTexto, contratoElegido } from './formato';
import type { PlanParamList } from './rutas';

const esLinea = (contrato: Contrato, codigo: string) => mismoValor(contrato.linNeg, codigo);

export const esCorporativo = (contrato: Contrato) => esLinea(contrato, '3');
export const esDental = (contrato: Contrato) => esLinea(contrato, '8');

/** The holder pays the contract himself: not corporate, and holder and contracting party are one. */
export const titularPaga = (contrato: Contrato) =>
  !esCorporativo(contrato) && mismoValor(contrato.contratanteId, contrato.titularId);

/** The payment card's values: instalments and amount owed (0 when missing), and whether it is late. */
export function estadoDePago(estado: EstadoPago | undefined) {
  return {
    meses: estado?.cuotasPendientes ?? 0,
    valor: estado?.saldo ?? 0,
    atraso: mismoValor(estado?.estadoPago, 'Atrasado'),
  };
}

export type FilaMenu = { texto: string; destino: Destino };

/** The hub's rows in their order, each with the route it opens and what it passes on. */
export function filasMenu(params: PlanParamList['miPlan']): FilaMenu[] {
  const contrato = contratoElegido(params.contrato);
  const { titular } = params;
  const usr_codigotelvia = titular.cliCodigoCore;
  const c = params.contrato ?? [];
  const filas: (FilaMenu | false)[] = [
    !esCorporativo(contrato) && { texto: 'Coberturas', destino: { ruta: 'coberturas', params: { contrato: c } } },
    { texto: 'Carencias', destino: { ruta: 'carencias', params: { contrato: c, usr_codigotelvia } } },
    !esCorporativo(contrato) && {
      texto: 'Red de prestadores',
      destino: { ruta: 'RedPrestadores', params: { titular, contrato: c } },
    },
    !esDental(contrato) && {
      texto: 'Atenciones',
      destino: { ruta: 'atenciones', params: { contrato: c, usr_codigotelvia, emailTitular: titular.cliEmail } },
    },
    { texto: 'Beneficiarios', destino: { ruta: 'beneficiarios', params: { ...params, usr_codigotelvia } } },
    { texto: 'Formularios', destino: { ruta: 'formularios' } },
    titularPaga(contrato) && {
      texto: 'Facturas',
      destino: { ruta: 'facturas', params: { contratoId: contrato.contratoId, emailTitular: titular.cliEmail } },
    },
    {
      texto: 'Descarga de documentos',
      destino: { ruta: 'descargaDocumentos', params: { contrato: c, email: titular.cliEmail, usr_codigotelvia } },
    },
  ];
  return filas.filter((f): f is FilaMenu => f !== false);
}

/** The information card's seven values, as received. */
export function datosTarjeta(params: PlanParamList['miPlan']) {
  const contrato = contratoElegido(params.contrato);
  return {
    plan: comoTexto(contrato.plan),
    red: comoTexto(contrato.redConvenio),
    titular: comoTexto(contrato.titularNombres),
    contrato: comoTexto(contrato.contrato),
    vigencia: comoTexto(contrato.vigHasta),
    email: comoTexto(params.titular.cliEmail),
    telefono: comoTexto(params.titular.cliCelular),
  };
}
