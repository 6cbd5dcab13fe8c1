import type { ContratoActivo } from '../../store/records';

/** Business codes whose contracts may order medicines. */
const NEGOCIOS_CON_MEDICINAS = ['1', '2', '3', '4'];

/** Medicines are ordered only on a contract of those businesses that is not in arrears. */
export function medicinasDisponibles(contrato: ContratoActivo | undefined): boolean {
  if (!contrato) return false;
  return NEGOCIOS_CON_MEDICINAS.includes(String(contrato.conCodigoNegocio ?? '').trim()) && contrato.conMora === 'No';
}
