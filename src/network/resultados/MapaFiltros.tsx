import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Select } from '../../widgets/Select';
import { getFiltrosMedico } from '../api';
import { alertaSolicitud } from '../mensajes';
import { CONSULTA_MEDICA, type Prestador } from '../registros';
import { useTurno } from '../useTurno';
import { CARGOS, chipsIniciales, etiquetaEspecialidad, pulsarChip, type Chip } from './chips';
import { ListaResultados } from './ListaResultados';

/** How long the indicator stays after a re-query's reply, so the list does not flicker in. */
const ASENTAR_MS = 1500;

/** Route `mapaFiltros`: the ambulatory results, asked again on opening and on each new specialty. */
export function MapaFiltros({ navigation, route }: PropsPantalla<'mapaFiltros'>) {
  const p = route.params;
  const { ciudadAct, servicio, distancia, region, tipoPlan, cliCodigoCore, contrato, especialidades } = p;
  const [lista, setLista] = useState<readonly Prestador[]>(p.markers);
  const [generacion, setGeneracion] = useState(0);
  const [aplicada, setAplicada] = useState(p.especialidadSele);
  const [pendiente, setPendiente] = useState(p.especialidadSele);
  const [chips, setChips] = useState<readonly Chip[]>(() =>
    chipsIniciales({
      ciudadAct,
      especialidadSele: p.especialidadSele,
      cargos: Object.fromEntries(CARGOS.filter((c) => typeof p[c] === 'boolean').map((c) => [c, p[c]])),
    }),
  );
  const [especialidadModal, setEspecialidadModal] = useState(false);
  // The re-query runs on opening: the indicator shows from the start.
  const [cargando, setCargando] = useState(true);
  const nuevoTurno = useTurno();
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reloj.current), []);

  // The charge types go as the search sent them: no control here narrows by them.
  const flag = (c: (typeof CARGOS)[number]) => p[c] === true;

  function consultarFiltrosAvanzados(especialidad: string) {
    const vigente = nuevoTurno();
    const terminos = {
      ciudad: ciudadAct,
      especialidad,
      region,
      distancia,
      copago: flag('Copago'),
      reembolso: flag('Reembolso'),
      otros: flag('Otros'),
      servicio,
      plan: tipoPlan,
      cliCodigoCore,
    };
    void getFiltrosMedico(contrato, terminos).then((r) => {
      if (!vigente()) return;
      if (!r.ok && r.falla.tipo !== 'rechazo') {
        // Nothing readable came back: the list stays as it was and the holder is told.
        setCargando(false);
        alertaSolicitud();
        return;
      }
      setLista(r.ok ? r.datos : []);
      setGeneracion((g) => g + 1);
      clearTimeout(reloj.current);
      reloj.current = setTimeout(() => setCargando(false), ASENTAR_MS);
    });
  }

  useEffect(() => {
    consultarFiltrosAvanzados(p.especialidadSele);
    // Once on opening; a new specialty asks again from "Aplicar".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleTagPress(id: string) {
    const r = pulsarChip(chips, id);
    setChips(r.chips);
    if (r.abrir === 'especialidadModal') {
      setPendiente(aplicada);
      setEspecialidadModal(true);
    }
  }

  function aplicar() {
    setEspecialidadModal(false);
    setChips((cs) => cs.map((c) => (c.id === '2' ? { ...c, label: etiquetaEspecialidad(pendiente) } : c)));
    // The same specialty again sends nothing.
    if (pendiente === aplicada) return;
    setAplicada(pendiente);
    clearTimeout(reloj.current);
    setCargando(true);
    consultarFiltrosAvanzados(pendiente);
  }

  const visibles = servicio === CONSULTA_MEDICA ? chips : chips.filter((c) => c.id !== '2');

  return (
    <>
      <ListaResultados
        titulo="Directorio médico"
        lista={lista}
        cargando={cargando}
        cliCodigoCore={cliCodigoCore}
        chips={visibles}
        onChip={handleTagPress}
        onAtras={() => navigation.goBack()}
        onPrestador={(item) => navigation.navigate('perfilPrestador', { item })}
        claveFila={(_item, i) => `${generacion}-${i}`}
      />
      <PanelEspecialidad
        visible={especialidadModal}
        especialidades={especialidades}
        valor={aplicada}
        onElegir={setPendiente}
        onAplicar={aplicar}
        onCerrar={() => setEspecialidadModal(false)}
      />
    </>
  );
}

type PanelProps = {
  visible: boolean;
  especialidades: readonly string[];
  valor: string;
  onElegir: (e: string) => void;
  onAplicar: () => void;
  onCerrar: () => void;
};

function PanelEspecialidad({ visible, especialidades, valor, onElegir, onAplicar, onCerrar }: PanelProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCerrar}>
      <View style={styles.raiz}>
        <Pressable style={styles.velo} accessibilityLabel="Cerrar panel" onPress={onCerrar} />
        <View style={[styles.panel, { width: width * 0.9 }]}>
          <Cabecera texto="Especialidad" stylesText={styles.titulo} />
          <Select
            type="white"
            data={especialidades}
            defaultValue={valor || undefined}
            defaultButtonText={valor}
            accessibilityLabel="Especialidad"
            onSelect={onElegir}
          />
          <ButtonPrimary title="Aplicar" onPress={onAplicar} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  velo: { ...StyleSheet.absoluteFill, backgroundColor: roles.velo },
  panel: { backgroundColor: roles.fondo, borderRadius: 20, padding: 20, gap: 16 },
  titulo: { textAlign: 'center' },
});
