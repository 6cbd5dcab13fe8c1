/**
 * The main-stack routes of the plan's documents (contract documents, invoices, certificates): their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../../store/records';
import { ch, type FilasRutas, type ParamsRuta, Pendiente } from '../../shell/filasRuta';

export type DocumentosParamList = {
  descargaDocumentos: ParamsRuta;
  facturas: ParamsRuta;
  emisionCertificados: ContextoContrato;
};

export const RUTAS_DOCUMENTOS: FilasRutas<DocumentosParamList> = {
  descargaDocumentos: { pantalla: Pendiente, cabecera: ch('Descarga de documentos', 'Documentos de tu plan contratado') },
  facturas: { pantalla: Pendiente, cabecera: ch('MIS FACTURAS', 'Estas son tus facturas') },
  emisionCertificados: { pantalla: Pendiente, cabecera: ch('Emisión de certificados', 'Obtén tu certificado de una manera fácil') },
};
