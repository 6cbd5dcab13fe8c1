/*
 * Shows the ambulatory results and repeats their search on the server. The route's parameters seed
 * the state, `useConsulta` sends the query, and `ListaResultados` draws whichever list is current.
 * Choosing a specialty takes two steps: the panel writes `pendiente`, and only "Aplicar" copies it
 * to `aplicada`, which the query depends on.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Datos } from '../../services/request';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Select } from '../../widgets/Select';
import { useConsulta } from '../../widgets/useConsulta';
import { getFiltrosMedico } from '../api';
import { alertaSolicitud } from '../mensajes';
import { CONSULTA_MEDICA, type Prestador } from '../registros';
import { CARGOS, chipsIniciales, etiquetaEspecialidad, pulsarChip, type Chip } from './chips';
import { ListaResultados } from './ListaResultados';

/** How long the indicator stays after a re-query's reply, so the list does not flicker in. */
const ASENTAR_MS = 1500;

/** Route `mapaFiltros`: the ambulatory results, asked again on opening and on each new specialty. */
export function MapaFiltros({ navigation, route }: PropsPantalla<'mapaFiltros'>) {
  const p = route.params;
  const { ciudadAct, servicio, distancia, region, tipoPlan, cliCodigoCore, contrato, especialidades } = p;
  // The specialty the query uses; a change here is what sends a new request.
  const [aplicada, setAplicada] = useState(p.especialidadSele);
  // The choice made in the open panel, not yet in force.
  const [pendiente, setPendiente] = useState(p.especialidadSele);
  // Only flags that arrive as booleans get a chip. With `Copago: true`, `Otros: false` and no
  // `Reembolso`, the row gets a lit "Copago" and an unlit "Otros".
  const [chips, setChips] = useState<readonly Chip[]>(() =>
    chipsIniciales({
      ciudadAct,
      especialidadSele: p.especialidadSele,
      cargos: Object.fromEntries(CARGOS.filter((c) => typeof p[c] === 'boolean').map((c) => [c, p[c]])),
    }),
  );
  const [especialidadModal, setEspecialidadModal] = useState(false);
  // Part of each row key. After a reply it goes from 0 to 1, row "0-0" becomes "1-0", and the card
  // is mounted afresh with the favourite mark of the new record.
  const [generacion, setGeneracion] = useState(0);

  // The charge types go as the search sent them: no control here narrows by them.
  const copago = p.Copago === true;
  // A flag that was not passed is sent as false, though it has no chip.
  const reembolso = p.Reembolso === true;
  const otros = p.Otros === true;
  // Asked again on opening (the indicator shows from the start) and for each new specialty.
  const { cargando, datos } = useConsulta(
    () =>
      getFiltrosMedico(contrato, {
        ciudad: ciudadAct,
        especialidad: aplicada,
        region,
        distancia,
        copago,
        reembolso,
        otros,
        servicio,
        plan: tipoPlan,
        cliCodigoCore,
      }).then((r): Datos<readonly Prestador[]> => (!r.ok && r.falla.tipo === 'rechazo' ? { ok: true, datos: [] } : r)),
    [contrato, ciudadAct, aplicada, region, distancia, copago, reembolso, otros, servicio, tipoPlan, cliCodigoCore],
    {
      asentarMs: ASENTAR_MS,
      // A refusal empties the list. When nothing readable came back the list stays as it was and the holder is told.
      alLlegar: (r) => {
        // A refusal was already turned into a successful empty list above, so it takes this branch
        // too; only the other failures reach the alert.
        if (r.ok) setGeneracion((g) => g + 1);
        else alertaSolicitud();
      },
    },
  );
  // The search's own list stands in until a reply gives data. An empty array is not nullish, so a
  // refusal does replace `markers`.
  const lista = datos ?? p.markers;

  // For the city or a panel chip `pulsarChip` returns the same array, so `setChips` changes
  // nothing then.
  function handleTagPress(id: string) {
    const r = pulsarChip(chips, id);
    setChips(r.chips);
    if (r.abrir === 'especialidadModal') {
      // Drops a choice left behind when the panel was closed without "Aplicar"; otherwise the next
      // "Aplicar" would put it in force unseen.
      setPendiente(aplicada);
      setEspecialidadModal(true);
    }
  }

  function aplicar() {
    setEspecialidadModal(false);
    // The label is a copy held in the chip, so it has to be rewritten along with `aplicada`.
    setChips((cs) => cs.map((c) => (c.id === '2' ? { ...c, label: etiquetaEspecialidad(pendiente) } : c)));
    // The same specialty again changes no input, and sends nothing.
    setAplicada(pendiente);
  }

  // Hides the specialty chip from view only; it stays in `chips`. Without it there is no way to
  // open the panel for the other needs.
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
  /**
   * The specialty in force, not the pending one; "" leaves the selector without a default value.
   */
  valor: string;
  onElegir: (e: string) => void;
  onAplicar: () => void;
  onCerrar: () => void;
};

/**
 * The backdrop and the panel are siblings, so a press inside the panel does not land on the
 * backdrop and close it. `onRequestClose` covers the Android back button.
 */
function PanelEspecialidad({ visible, especialidades, valor, onElegir, onAplicar, onCerrar }: PanelProps) {
  // Read through the hook so the panel follows a rotation: a 400-wide window gives a 360-wide
  // panel.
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
