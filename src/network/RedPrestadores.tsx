import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ubicacion } from '../platform/location';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Select } from '../widgets/Select';
import { useConsulta } from '../widgets/useConsulta';
import { getCiudades } from './api';
import { CardTipoAtencion } from './CardTipoAtencion';
import { buscarFavorito } from './favoritos';
import { FilaCiudad } from './FilaCiudad';
import { alertaGpsDesactivado, consultarPosicion } from './localizacion';
import { alertaCiudades } from './mensajes';
import { AMBULATORIO, HOSPITALARIO, ODONTOLOGICO, texto, tipoPlanDe, type CatalogoRed } from './registros';

type TipoConocido = {
  tipo: string;
  necesidades: 'necesidadesAmbulatorias' | 'necesidadesHospitalarias' | 'necesidadesDentales';
  unaNecesidad: 'directorioMedico' | 'filtrosAtencionHospitales' | 'filtrosAtencionDentales';
};

/** The card label of each attention type the app knows, with its needs list and its search. */
const TIPOS: Record<string, TipoConocido> = {
  Ambulatoria: { tipo: AMBULATORIO, necesidades: 'necesidadesAmbulatorias', unaNecesidad: 'directorioMedico' },
  Hospitalaria: { tipo: HOSPITALARIO, necesidades: 'necesidadesHospitalarias', unaNecesidad: 'filtrosAtencionHospitales' },
  Dental: { tipo: ODONTOLOGICO, necesidades: 'necesidadesDentales', unaNecesidad: 'filtrosAtencionDentales' },
};

/** The label of a server type name; a name the app does not know is its own label. */
export function setConversionTexto(tipo: string): string {
  return Object.keys(TIPOS).find((etiqueta) => TIPOS[etiqueta].tipo === tipo) ?? tipo;
}

/** "QUITO" and "quito" both become "Quito"; "SANTO DOMINGO" becomes "Santo domingo". */
export function capitalizarPrimeraLetra(t: string): string {
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
}

const VACIO: CatalogoRed = { ciudades: [], tiposAtencionCiudad: {}, ciudadesConTiposYNecesidades: {} };

/** Route `RedPrestadores`: the city and the type of attention, then the needs or the search. */
export function RedPrestadores({ navigation, route }: PropsPantalla<'RedPrestadores'>) {
  const { titular } = route.params;
  const contrato = route.params.contrato ?? [];
  const cliCodigoCore = texto(titular.cliCodigoCore);
  const tipoPlan = tipoPlanDe(contrato);

  // The entry only warns here when the position cannot be had; the searches take their own fix.
  useConsulta(() => consultarPosicion(() => ubicacion.posicionActual()), [], {
    alLlegar: (r) => {
      if (r.ok && !r.datos.ok) alertaGpsDesactivado();
    },
  });
  // Once per visit: coming back from the screens it opens finds the same choices.
  const { cargando, datos: catalogo = VACIO } = useConsulta(() => getCiudades(route.params.contrato ?? []), [route.params.contrato], {
    alLlegar: (r) => {
      if (!r.ok) alertaCiudades();
    },
  });
  const [elegida, setCiudad] = useState<string | null>(null);
  // Until the holder picks one, the holder's own city when the list has it.
  const propia = capitalizarPrimeraLetra(texto(titular.cliCiudad));
  const ciudad = elegida ?? (catalogo.ciudades.includes(propia) ? propia : null);

  // Sorted by the server names as text, so the three known types read Ambulatoria, Dental, Hospitalaria.
  const tipos = ciudad ? [...(catalogo.tiposAtencionCiudad[ciudad] ?? [])].sort().filter((t) => t !== '') : [];

  function getNecesidades(etiqueta: string) {
    const conocido = TIPOS[etiqueta];
    if (!conocido || !ciudad) return;
    const lista = catalogo.ciudadesConTiposYNecesidades[ciudad]?.[conocido.tipo];
    if (!lista) return;
    const comun = { cliCodigoCore, tipoPlan, contrato, ciudades: catalogo.ciudades, necesidades: catalogo.ciudadesConTiposYNecesidades };
    if (lista.length === 1) {
      const [necesidad] = lista;
      navigation.navigate(conocido.unaNecesidad, { ...comun, ciudadAct: ciudad, tipo: conocido.tipo, necesidad, servicio: necesidad });
    } else {
      navigation.navigate(conocido.necesidades, { ...comun, ciudadAct: ciudad, tipo: conocido.tipo });
    }
  }

  if (cargando) {
    return (
      <View style={styles.espera} accessibilityLabel="Cargando">
        <ActivityIndicator size="large" color="grey" />
        <Text style={styles.textoEspera}>Estamos consultando las mejores</Text>
        <Text style={styles.textoEspera}>opciones para ti...</Text>
      </View>
    );
  }

  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.contenido}>
      <FilaCiudad
        estiloEtiqueta={styles.primera}
        select={
          <Select
            type="secondary"
            data={catalogo.ciudades}
            defaultValue={ciudad ?? undefined}
            defaultButtonText="Seleccione una ciudad"
            accessibilityLabel="Ciudad"
            onSelect={(c) => setCiudad(c)}
          />
        }
        onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
      />
      <Text style={styles.pregunta}>¿Qué tipo de atención buscas?</Text>
      <View style={styles.tipos}>
        {tipos.map((t) => (
          <CardTipoAtencion key={t} texto={setConversionTexto(t)} onPress={getNecesidades} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 40 },
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo, gap: 4 },
  textoEspera: { fontFamily: familias.regular, fontSize: 14, color: colors.textColor },
  pregunta: { fontFamily: familias.negrita, fontSize: 16, color: colors.textColor, marginTop: 16, marginBottom: 12 },
  primera: { marginTop: 16 },
  tipos: { gap: 15 },
});
