import type { ContratoActivo } from '../store/records';
import { consultarMisContratos } from '../store/sesion';
import type { AppThunk } from '../app/store';

/**
 * The older contract named `conNombre` in the contracts slice; when the slice does not have it
 * (the screen was opened before the slice was filled), the contracts are asked for once and the
 * name looked for again. Without it, the slice's error text ("" when it has none).
 */
export function contratoActivoDe(
  conNombre: string,
  cliIdentificacion: string,
): AppThunk<Promise<{ contrato: ContratoActivo | undefined; hasError: string }>> {
  return async (dispatch, getState) => {
    const buscar = (lista: readonly ContratoActivo[]) => lista.find((c) => c.conNombre === conNombre);
    const guardado = buscar(getState().misContratos.misContratos);
    if (guardado) return { contrato: guardado, hasError: '' };
    const slice = await dispatch(consultarMisContratos(cliIdentificacion));
    return { contrato: buscar(slice.misContratos), hasError: slice.hasError };
  };
}
