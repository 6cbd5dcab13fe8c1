/*
 * Binds the shared attention filters to their hospital variant and hands the route's params on
 * unchanged.
 */
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { HOSPITALARIO } from '../registros';
import { FiltrosAtencion, type VarianteFiltros } from './FiltrosAtencion';

/**
 * No city request is sent; without `ciudades` in the params the dropdown is empty.
 */
const HOSPITAL: VarianteFiltros = { tipoAtencion: HOSPITALARIO, ciudadesDeRuta: true, aspecto: 'hospital' };

/** Route `filtrosAtencionHospitales`: the hospital search of the chosen need. */
export function FiltrosAtencionHospitales({ navigation, route }: PropsPantalla<'filtrosAtencionHospitales'>) {
  return <FiltrosAtencion navigation={navigation} params={route.params} variante={HOSPITAL} />;
}
