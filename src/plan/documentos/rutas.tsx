/**
 * The main-stack routes of the plan's documents (contract documents, invoices, certificates): their parameters and their rows (screen and header).
 */
import type { Contrato, ContextoContrato } from '../../store/records';
import { ch, pantallaPerezosa, type FilasRutas } from '../../widgets/filasRuta';
import type { MainStackParamList } from '../../shell/pilaPrincipal';

export type DocumentosParamList = {
  /** From the plan hub: the chosen contract, the holder's e-mail and core client code. */
  descargaDocumentos: { contrato: Contrato | []; email?: string | null; usr_codigotelvia?: string };
  /** From the plan hub: the contract's `contratoId` and the holder's e-mail. */
  facturas: { contratoId?: string | number; emailTitular?: string | null };
  emisionCertificados: ContextoContrato;
};

export const RUTAS_DOCUMENTOS: FilasRutas<MainStackParamList, keyof DocumentosParamList> = {
  descargaDocumentos: {
    pantalla: pantallaPerezosa(() => import('./DescargaDocumentosScreen'), 'DescargaDocumentosScreen'),
    cabecera: ch('Descarga de documentos', 'Documentos de tu plan contratado'),
  },
  facturas: {
    pantalla: pantallaPerezosa(() => import('./FacturasScreen'), 'FacturasScreen'),
    cabecera: ch('MIS FACTURAS', 'Estas son tus facturas'),
  },
  emisionCertificados: {
    pantalla: pantallaPerezosa(() => import('./EmisionCertificadosScreen'), 'EmisionCertificadosScreen'),
    cabecera: ch('Emisión de certificados', 'Obtén tu certificado de una manera fácil'),
  },
};
