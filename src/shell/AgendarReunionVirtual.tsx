import { PaginaPorCodigo } from './PaginaPorCodigo';

/** The virtual-meeting booking page. */
export function AgendarReunionVirtual() {
  return <PaginaPorCodigo codigo="urlIframeReunionVirtualApp" marco="seguro" fondo="#ffffff" />;
}
