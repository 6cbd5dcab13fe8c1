import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavegacionPrincipal } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Detalle } from '../../widgets/Detalle';
import { Select } from '../../widgets/Select';
import { getCiudadesPrestadores, getFiltroGeneralMedico } from '../api';
import { BotonFavoritos } from '../BotonFavoritos';
import { CampoNombre } from '../CampoNombre';
import { buscarFavorito } from '../favoritos';
import { alertaGpsDesactivado, getLocalizacion, regionDe, type Region } from '../localizacion';
import { alertaSolicitud } from '../mensajes';
import type { ParamsFiltrosAtencion } from '../rutas';
import { SelectGris } from '../SelectGris';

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
  const [ciudades, setCiudades] = useState<string[]>(variante.ciudadesDeRuta ? (params.ciudades ?? []) : []);
  const [region, setRegion] = useState<Region | null>(null);
  const [buscar, setBuscar] = useState('');
  // Set by the search and ended only by its reply: the position fix has no say in it.
  const [ocupado, setOcupado] = useState(false);

  useEffect(() => {
    let vivo = true;
    void getLocalizacion().then((l) => {
      if (!vivo) return;
      const r = regionDe(l);
      if (r) setRegion(r);
      else alertaGpsDesactivado();
    });
    if (!variante.ciudadesDeRuta) {
      // A refused or failed list leaves the dropdown empty; the searches keep the city received.
      void getCiudadesPrestadores(contrato).then((r) => {
        if (vivo && r.ok) setCiudades(r.datos);
      });
    }
    return () => {
      vivo = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      <View style={styles.banda}>
        {hospital ? <Detalle texto="¿En qué ciudad?" styleText={styles.pregunta} /> : <Text style={styles.pregunta}>¿En qué ciudad?</Text>}
        <View style={styles.filaCiudad}>
          <View style={styles.select}>
            {hospital ? (
              <Select type="isWhite" data={ciudades} defaultValue={ciudad} defaultButtonText={ciudad} accessibilityLabel="Ciudad" onSelect={setCiudad} />
            ) : (
              <SelectGris data={ciudades} valor={ciudad} accessibilityLabel="Ciudad" onSelect={setCiudad} />
            )}
          </View>
          <BotonFavoritos forma={hospital ? 'circulo' : 'cuadro'} onPress={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })} />
        </View>
      </View>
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
        <View style={styles.espera} accessibilityLabel="Cargando">
          <ActivityIndicator size="large" color="grey" />
        </View>
      ) : (
        <ButtonPrimary title="Encontrar médico" onPress={() => void buscaMedicos()} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 40 },
  banda: { backgroundColor: roles.fondo, gap: 12 },
  pregunta: { fontFamily: familias.negrita, fontSize: 16, color: colors.textColor },
  filaCiudad: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  select: { flex: 1 },
  nombre: { marginTop: 20 },
  linea: { height: 1, backgroundColor: roles.borde, marginBottom: 24 },
  espera: { paddingVertical: 20 },
});
