/*
 * Loads the plan categories on opening and shows each as a card. Pressing a card requests the
 * ranges for that category, waits for the request to end and then moves on: a broker goes to the
 * prospect's details first, anyone else straight to sex and age.
 */
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { Espera } from '../widgets/Espera';
import { estilosCotizacion } from './estilos';
import { Planes } from './Planes';
import { leerCategorias } from './registros';
import { fetchCategoria, fetchRangosSexo } from './slices';
import { useUnaVez } from '../widgets/useUnaVez';

/** Route `quieromas`: the plan categories that can be quoted. */
export function SeleccionCategoria({ navigation }: PropsPantalla<'quieromas'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  const { isLoading, data } = useAppSelector((s) => s.categoria);
  const broker = useAppSelector((s) => s.datosClientes.dataCliente.broker);
  // One ranges request at a time: a second press would open the next step twice.
  const unaVez = useUnaVez();

  // The promise is not awaited: the categories arrive through the selector above.
  useEffect(() => {
    void dispatch(fetchCategoria());
  }, [dispatch]);

  // Takes the category's code as `id` and its description as `plan`. The await keeps `unaVez`
  // occupied until the ranges request ends, so a second press in the meantime starts nothing.
  const handleselectCat = async (id: string, plan: string) => {
    await dispatch(fetchRangosSexo(id));
    // The next step opens whatever the ranges request answered.
    if (broker) navigation.navigate('datosBroker', { data: { plan, id } });
    else navigation.navigate('selecSexoEdad', { plan, id });
  };

  // A refused request ends the wait too; the two texts then stand without cards.
  if (isLoading) return <Espera color={paleta.azul} />;
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <Text style={styles.titulo} accessibilityRole="header">
        Comprar tu seguro nunca fue tan fácil
      </Text>
      <Text style={styles.linea}>Selecciona el plan que deseas adquirir</Text>
      {leerCategorias(data).map((c) => (
        <Planes
          key={c.catCodigoCore}
          titulo={c.catDescripcion}
          items={c.listServicios}
          src={c.catUrlImagen}
          onPress={() => void unaVez(() => handleselectCat(c.catCodigoCore, c.catDescripcion))}
        />
      ))}
    </ScrollView>
  );
}

const styles = estilosCotizacion;
