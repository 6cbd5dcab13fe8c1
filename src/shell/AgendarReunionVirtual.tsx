/*
 * Shows the page of one fixed code through `PaginaPorCodigo`, on the theme's background.
 */
import { PaginaPorCodigo } from './PaginaPorCodigo';
import { roles } from '../theme/roles';

/** The virtual-meeting booking page. */
export function AgendarReunionVirtual() {
  return <PaginaPorCodigo codigo="urlIframeReunionVirtualApp" marco="seguro" fondo={roles.fondo} />;
}
