/** The address of the claims web application's new-claim page for one contract and beneficiary. */
import { cod } from '../services/endpoints';
import type { Beneficiario, Contrato } from '../store/records';
import { descomponerNombre } from './descomponerNombre';

export const RUTA_NUEVO_RECLAMO = '/exports/custom/telvia/reembolso_desde_app.php';

/** The business line's name the claims application files a claim under, by `linNeg`. */
export const LINEAS_NEGOCIO: Readonly<Record<string, string>> = {
  '3': 'CORPORATIVO',
  '4': 'EMPRESARIAL',
  '5': 'INDIVIDUAL',
  '6': 'BRAVIO',
  '8': 'ODONTOLOGICO',
  '10': 'MASIVO',
};

const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The eight query fields in their order. Every value is percent-encoded (a blank as "%20"), so a
 * "+", "&", "=" or "#" in a name or an address reaches the application as data. A business line
 * the table lacks is sent empty: the application then asks for it.
 */
export function direccionReclamo(base: string, contratoAct: Contrato, beneficiarioAct: Beneficiario): string {
  const n = descomponerNombre(texto(beneficiarioAct.nombrecompleto));
  const codigo = texto(contratoAct.linNeg);
  const linea = Object.hasOwn(LINEAS_NEGOCIO, codigo) ? LINEAS_NEGOCIO[codigo] : '';
  const campos: readonly (readonly [string, string])[] = [
    ['linea_negocio', cod(linea)],
    ['contrato', cod(texto(contratoAct.contrato))],
    ['version', cod(texto(contratoAct.version))],
    ['ejecutivo', 'SIN%20EJECUTIVO'],
    ['identificacion', cod(texto(beneficiarioAct.identificacion))],
    ['nombre', cod(`${n.primerNombre} ${n.segundoNombre}`)],
    ['apellido', cod(`${n.primerApellido} ${n.segundoApellido}`)],
    ['correo', cod(texto(beneficiarioAct.email))],
  ];
  return `${base}${RUTA_NUEVO_RECLAMO}?${campos.map(([k, v]) => `${k}=${v}`).join('&')}`;
}
