/** The medication order as it travels through the feature: draft, posted record and stored order. */
import type { Beneficiario, Contrato } from '../store/records';

/** A partner pharmacy as the pharmacies reply gives it; further fields travel with the order unchanged. */
export type Farmacia = { nombre: string; codigoCore?: string | number; [campo: string]: unknown };

/** A delivery city of a pharmacy; further fields travel with the order unchanged. */
export type CiudadFarmacia = { nombre: string; [campo: string]: unknown };

/**
 * One prescription file of the order being entered. `uri` also identifies the entry; `type` is
 * "camera" for a photo of the camera screen, otherwise the picked file's MIME type.
 */
export type ImagenReceta = { uri: string; base64: string; type: string; name?: string };

/** What a map view reports and takes: the centre and the spans of the shown area, in degrees. */
export type RegionMapa = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** A posted prescription file: its address in the storage and its content type. */
export type RecetaSubida = { url: string; type: string };

export type TitularSolicitud = {
  cliCodigoCore: unknown;
  cliIdentificacion: unknown;
  cliNombreCompleto: unknown;
  cliEmail: unknown;
  cliUsuario: unknown;
};

/** The six fields the holder types into the order form. */
export type CamposSolicitud = {
  solTelefono: string;
  solCallePrincipal: string;
  solCalleSecundaria: string;
  solNumeracion: string;
  solReferencia: string;
  solObservaciones: string;
};

/** The order as the form builds it and the summary shows it (field order as the form fills it). */
export type SolicitudMedicamento = CamposSolicitud & {
  solDireccion: string;
  solFrecuente: boolean;
  solPrestador?: Farmacia;
  solCiudad?: CiudadFarmacia;
  solFechaEmision: string;
  solPaciente: Beneficiario;
  solTitular: TitularSolicitud;
  solReceta: ImagenReceta[];
  solCoordenadas: RegionMapa | Record<string, never>;
  ciTitular: string;
  nomTitular: string;
  contrato: Contrato;
  solFechaSolicitud?: string;
};

/** A stored order, as the history and the detail read it: the posted fields plus the server's own. */
export type SolicitudGuardada = {
  _id?: unknown;
  solCodigo?: unknown;
  solEstado?: unknown;
  nomPaciente?: unknown;
  solDireccion?: unknown;
  solFechaSolicitud?: unknown;
  solCalificacion?: unknown;
  solComentariosCli?: unknown;
  solComentariosProv?: unknown;
  solPaso?: unknown;
  recetaPdf?: unknown;
  solReceta?: unknown;
  [campo: string]: unknown;
};
