/**
 * What the home hub decides from the chosen contract: the plan card's business-line label,
 * which tiles hide, and the route and parameters each tile opens.
 */
import { titularSinSecretos, type DataCliente } from '../../store/datosClientes';
import type { Destino } from '../pilaPrincipal';
import { codigoLinea, mismoValor, type Contrato } from '../../store/records';
import type { CodigoMenu } from './MenuHome';

const LINEAS: Readonly<Record<string, string>> = {
  '3': 'Corporativo',
  '4': 'Empresarial',
  '5': 'Individual',
  '6': 'Bravio',
  '8': 'Odontologico',
  '10': 'Masivo',
};

/** The plan card's label of a business line; the empty text for any code outside the table. */
export function etiquetaLinea(linea: unknown): string {
  const codigo = codigoLinea(linea);
  return Object.hasOwn(LINEAS, codigo) ? LINEAS[codigo] : '';
}

const esLinea = (contrato: Contrato | undefined, ...codigos: string[]) =>
  codigos.includes(codigoLinea(contrato?.linNeg));

/** Whether a tile is hidden for the chosen contract; with none chosen every tile shows. */
export function opcionOculta(codigo: CodigoMenu, contrato: Contrato | undefined): boolean {
  switch (codigo) {
    case 'misReembolsos':
    case 'compraMedicinas':
      return esLinea(contrato, '8');
    case 'encuentraMedico':
    case 'emisionCertificados':
      return esLinea(contrato, '3');
    case 'pagoLinea':
      // Only the holder who pays the contract pays it online; "7" and 7 are one holder.
      return esLinea(contrato, '3') || !mismoValor(contrato?.titularId, contrato?.contratanteId);
    case 'autorizacionConsulta':
      return esLinea(contrato, '6', '8', '10');
    case 'miPlan':
    case 'agendaCita':
    case 'reunionVirtual':
      return false;
  }
}

/** The client's plan texts without the plan of the first dental contract, for the routes that take them so. */
export function nomContratosSinDental(cliente: Pick<DataCliente, 'contratos' | 'nomContratos'>): string[] {
  const nombres = cliente.nomContratos ?? [];
  const dental = (cliente.contratos ?? []).find((c) => codigoLinea(c.linNeg) === '8');
  return dental ? nombres.filter((n) => n !== dental.plan) : [...nombres];
}

/** What the hub hands a feature: the holder, the chosen contract and the client's contracts. */
export type ContextoHub = { titular: DataCliente; contrato: Contrato | undefined };

function contexto({ titular, contrato }: ContextoHub) {
  const conContrato = contrato === undefined ? {} : { contrato };
  return {
    // Route parameters live in navigation state: the holder travels without the secrets.
    titular: titularSinSecretos(titular),
    contratos: titular.contratos ?? [],
    nomContratos: titular.nomContratos ?? [],
    sinDental: nomContratosSinDental(titular),
    conContrato,
    // The two routes that always take a contract get an empty list when none is chosen.
    contratoOVacio: contrato ?? ([] as []),
  };
}

/** The route and parameters of each action of the menu, by the action's name. */
export const DESTINOS: Readonly<Record<string, (c: ContextoHub) => Destino>> = {
  miPlan: (c) => {
    const x = contexto(c);
    return { ruta: 'miPlan', params: { contrato: x.contratoOVacio, titular: x.titular, nomContratos: x.sinDental, contratos: x.contratos } };
  },
  misReembolsos: (c) => {
    const x = contexto(c);
    return { ruta: 'MisReembolsos', params: { nomContratos: x.sinDental, contratos: x.contratos, titular: x.titular, ...x.conContrato } };
  },
  medico: (c) => {
    const x = contexto(c);
    return { ruta: 'RedPrestadores', params: { titular: x.titular, contrato: x.contratoOVacio } };
  },
  medicinas: (c) => {
    const x = contexto(c);
    return { ruta: 'indicaciones', params: { ...x.conContrato, titular: x.titular } };
  },
  consulta: (c) => {
    const x = contexto(c);
    return { ruta: 'citas', params: { ...x.conContrato, nomContratos: x.nomContratos, contratos: x.contratos, titular: x.titular } };
  },
  reunion: () => ({ ruta: 'reunion' }),
  pago: () => ({ ruta: 'pagoOnline' }),
  emisionCertificados: (c) => {
    const x = contexto(c);
    return { ruta: 'emisionCertificados', params: { nomContratos: x.nomContratos, contratos: x.contratos, titular: x.titular } };
  },
  autorizacionConsulta: (c) => {
    const x = contexto(c);
    return {
      ruta: 'autorizacionConsulta',
      params: { nomContratos: x.sinDental, contratos: x.contratos, titular: x.titular, ...x.conContrato },
    };
  },
};

/** The destination of an action's name; none for a name the hub has no action for. */
export function destinoDe(funcion: string, c: ContextoHub): Destino | undefined {
  return Object.hasOwn(DESTINOS, funcion) ? DESTINOS[funcion](c) : undefined;
}
