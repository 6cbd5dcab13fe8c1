/** The order form's field rules and the draft it builds. */
import { textoFechaLocal } from '../platform/fechaCalendario';
import type { DataCliente } from '../store/datosClientes';
import type { Beneficiario, Contrato } from '../store/records';
import type { ReglaCampo } from './ErrorMsm';
import type { CamposSolicitud, CiudadFarmacia, Farmacia, ImagenReceta, RegionMapa, SolicitudMedicamento } from './tipos';

export type { CamposSolicitud } from './tipos';

export type CampoSolicitud = keyof CamposSolicitud;

export const CAMPOS_VACIOS: CamposSolicitud = {
  solTelefono: '',
  solCallePrincipal: '',
  solCalleSecundaria: '',
  solNumeracion: '',
  solReferencia: '',
  solObservaciones: '',
};

export type ReglaRota = { type: ReglaCampo; text?: string };

/** The first rule a value breaks, in the order the rules are tested; none for a good value. */
export function reglaRota(campo: CampoSolicitud, valor: string): ReglaRota | undefined {
  if (campo === 'solObservaciones') return undefined;
  if (valor === '') return { type: 'required' };
  if (campo !== 'solTelefono') return undefined;
  if (valor.length > 10) return { type: 'maxLength', text: '10' };
  if (!/^[0-9]+$/.test(valor)) return { type: 'validate', text: 'números' };
  return undefined;
}

export type ErroresSolicitud = Partial<Record<CampoSolicitud, ReglaRota>>;

export function erroresDe(valores: CamposSolicitud): ErroresSolicitud {
  const errores: ErroresSolicitud = {};
  for (const campo of Object.keys(valores) as CampoSolicitud[]) {
    const regla = reglaRota(campo, valores[campo]);
    if (regla) errores[campo] = regla;
  }
  return errores;
}

export const armarDireccion = (v: CamposSolicitud) =>
  v.solCallePrincipal + ' y ' + v.solCalleSecundaria + ', ' + v.solNumeracion + ' ' + v.solReferencia;

/** The issue date as the order carries it: YYYY-MM-DD of the phone's calendar day. */
export const convertirFormatoFecha = textoFechaLocal;

/** The order date: D/M/YYYY, day and month without a leading zero. */
export const fechaSolicitud = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

export type PartesBorrador = {
  valores: CamposSolicitud;
  frecuente: boolean;
  farmacia?: Farmacia;
  ciudad?: CiudadFarmacia;
  fechaEmision: Date;
  paciente: Beneficiario;
  cliente: DataCliente;
  imagenes: ImagenReceta[];
  region: RegionMapa | Record<string, never>;
  contrato: Contrato;
};

/** The draft the summary shows and the submission posts, fields in the order the form fills them. */
export function armarBorrador(p: PartesBorrador): SolicitudMedicamento {
  return {
    ...p.valores,
    solDireccion: armarDireccion(p.valores),
    solFrecuente: p.frecuente,
    solPrestador: p.farmacia,
    solCiudad: p.ciudad,
    solFechaEmision: convertirFormatoFecha(p.fechaEmision),
    solPaciente: p.paciente,
    solTitular: {
      cliCodigoCore: p.cliente.cliCodigoCore,
      cliIdentificacion: p.cliente.cliIdentificacion,
      cliNombreCompleto: p.cliente.cliNombreCompleto,
      cliEmail: p.cliente.cliEmail,
      cliUsuario: p.cliente.cliUsuario,
    },
    solReceta: p.imagenes,
    solCoordenadas: p.region,
    ciTitular: p.cliente.cliIdentificacion,
    nomTitular: p.cliente.cliNombreCompleto,
    contrato: p.contrato,
  };
}
