import { PaginaPorCodigo } from './PaginaPorCodigo';

/** The forms page (routes `formularios` and `documentos`). */
export function FormulariosScreen() {
  return <PaginaPorCodigo codigo="urlIframeFormulariosApp" marco="completo" />;
}
