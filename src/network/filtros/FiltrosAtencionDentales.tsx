/*
 * Binds the shared attention filters to their dental variant and hands the route's params on
 * unchanged.
 */
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { ODONTOLOGICO } from '../registros';
import { FiltrosAtencion, type VarianteFiltros } from './FiltrosAtencion';

/**
 * The screen requests its city list and ignores any `ciudades` in the params.
 */
const DENTAL: VarianteFiltros = { tipoAtencion: ODONTOLOGICO, ciudadesDeRuta: false, aspecto: 'dental' };

/** Route `filtrosAtencionDentales`: the dental search of the chosen need. */
export function FiltrosAtencionDentales({ navigation, route }: PropsPantalla<'filtrosAtencionDentales'>) {
  return <FiltrosAtencion navigation={navigation} params={route.params} variante={DENTAL} />;
}
