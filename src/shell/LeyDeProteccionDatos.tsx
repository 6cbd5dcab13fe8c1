import { PaginaPorCodigo } from './PaginaPorCodigo';

/** Route `leyProtDatos` of both stacks: the data-protection policy page, asked for at each opening. */
export function LeyDeProteccionDatos() {
  return <PaginaPorCodigo codigo="urlIframeLeyProteccionDatos" marco="seguro" fondo="#ffffff" />;
}
