import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavegacionPrincipal } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Detalle } from '../../widgets/Detalle';
import { Select } from '../../widgets/Select';
import { getCiudadesPrestadores, getFiltroGeneralMedico } from '../api';
import { CampoNombre } from '../CampoNombre';
import { buscarFavorito } from '../favoritos';
import { FilaCiudad } from '../FilaCiudad';
import { Indicador } from '../Indicador';
import { alertaSolicitud } from '../mensajes';
import type { ParamsFiltrosAtencion } from '../rutas';
import { SelectGris } from '../SelectGris';
import { useRegion } from '../useRegion';
import { useConsulta } from '../../widgets/useConsulta';
import { useUnaVez } from '../../widgets/useUnaVez';

/** Where the hospital and dental searches part. */
export type VarianteFiltros = {
  /** The attention type the name search is opened with. */
  tipoAtencion: string;
  /** The hospital search takes its cities from the route; the dental one asks for them. */
  ciudadesDeRuta: boolean;
  /** The hospital look (label widget, white pill select, round favourites) or the dental one. */
  aspecto: 'hospital' | 'dental';
};

const DISTANCIA = 100;

export type FiltrosAtencionProps = { navigation: NavegacionPrincipal; params: ParamsFiltrosAtencion; variante: VarianteFiltros };

/** The hospital and dental search of one need: the city may change, the need stays. */
export function FiltrosAtencion({ navigation, params, variante }: FiltrosAtencionProps) {
  const { tipo, servicio, cliCodigoCore, tipoPlan, contrato } = params;
  const [ciudad, setCiudad] = useState(params.ciudadAct);
  // A refused or failed list leaves the dropdown empty; the searches keep the city received.
  const { datos: pedidas = [] } = useConsulta(() => getCiudadesPrestadores(contrato), [contrato], { activa: !variante.ciudadesDeRuta });
  const ciudades = variante.ciudadesDeRuta ? (params.ciudades ?? []) : pedidas;
  const region = useRegion();
  const [buscar, setBuscar] = useState('');
  // Set by the search and ended only by its reply: the position fix has no say in it.
  const [ocupado, setOcupado] = useState(false);
  const unaVez = useUnaVez();

  async function buscaMedicos() {
    setOcupado(true);
    const r = await getFiltroGeneralMedico(contrato, {
      ciudad,
      region,
      distancia: DISTANCIA,
      servicio,
      plan: tipoPlan,
      cliCodigoCore,
      tipoAtencion: tipo,
    });
    if (r.ok) {
      navigation.navigate('mapaFiltrosGeneral', {
        ciudadAct: ciudad,
        distancia: DISTANCIA,
        servicio,
        markers: r.datos,
        region,
        tipoPlan,
        cliCodigoCore,
        tipoAtencion: tipo,
        contrato,
      });
    } else if (r.falla.tipo !== 'rechazo') {
      alertaSolicitud();
    }
    setOcupado(false);
  }

  const hospital = variante.aspecto === 'hospital';

  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
      <FilaCiudad
        etiqueta={hospital ? <Detalle texto="¿En qué ciudad?" styleText={styles.pregunta} /> : undefined}
        select={
          hospital ? (
            <Select type="isWhite" data={ciudades} defaultValue={ciudad} defaultButtonText={ciudad} accessibilityLabel="Ciudad" onSelect={setCiudad} />
          ) : (
            <SelectGris data={ciudades} valor={ciudad} accessibilityLabel="Ciudad" onSelect={setCiudad} />
          )
        }
        forma={hospital ? 'circulo' : 'cuadro'}
        onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
      />
      <View style={styles.nombre}>
        <CampoNombre
          placeholder="Buscar por nombre..."
          value={buscar}
          onChangeText={setBuscar}
          onBuscar={() =>
            navigation.navigate('prestadoPorNombre', { ciudad, servicio, nombre: buscar, tipoPlan, contrato, tipoAtencion: variante.tipoAtencion })
          }
        />
      </View>
      <View style={styles.linea} />
      {ocupado ? (
        <Indicador />
      ) : (
        <ButtonPrimary title="Encontrar médico" onPress={() => void unaVez(buscaMedicos)} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 40 },
  pregunta: { fontFamily: familias.negrita, fontSize: 16, color: colors.textColor },
  nombre: { marginTop: 20 },
  linea: { height: 1, backgroundColor: roles.borde, marginBottom: 24 },
});
