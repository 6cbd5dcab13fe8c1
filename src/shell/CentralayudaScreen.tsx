import { PaginaPorCodigo } from './PaginaPorCodigo';

/** The help centre, content of the tab "Ayuda". */
export function CentralayudaScreen() {
  return <PaginaPorCodigo codigo="urlIframeAyudaApp" marco="seguro" />;
}
