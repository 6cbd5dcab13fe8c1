import { PaginaPorCodigo } from './PaginaPorCodigo';
import { roles } from '../theme/roles';

/** Route `leyProtDatos` of both stacks: the data-protection policy page, asked for at each opening. */
export function LeyDeProteccionDatos() {
  return <PaginaPorCodigo codigo="urlIframeLeyProteccionDatos" marco="seguro" fondo={roles.fondo} />;
}
