import { PaginaPorCodigo } from './PaginaPorCodigo';

/** The online-payment page. */
export function PagoEnLineaScreen() {
  return <PaginaPorCodigo codigo="urlIframePagoEnLineaApp" marco="seguro" />;
}
