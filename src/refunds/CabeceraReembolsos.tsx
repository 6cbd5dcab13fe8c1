/*
 * Draws the search filters for refunds and passes every change up to its parent. It holds no
 * state: the chosen beneficiary, the number and both dates arrive as props, and a new value shows
 * only once the parent passes it back. The date fields are buttons that ask the parent to open its
 * picker, saying which of the two dates is meant. Changing a filter doesn't search; that happens
 * when "Buscar" is pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { nombreAccesible } from '../widgets/nombreAccesible';
import { Select } from '../widgets/Select';
import type { FechaBusqueda } from './fechasBusqueda';

export type CabeceraReembolsosProps = {
  nombres: readonly string[];
  /**
   * While this is undefined "Buscar" stays disabled. It is the one filter the button requires: the
   * number and both dates may be empty.
   */
  elegido: string | undefined;
  /**
   * Kept as text. The numeric keyboard is just a hint to the device, so pasted text can still
   * bring in other characters.
   */
  numero: string;
  /**
   * An empty texto makes the field show dd/mm/yyyy in the placeholder colour, and the accessible
   * name uses the same fallback.
   */
  inicio: FechaBusqueda;
  fin: FechaBusqueda;
  /**
   * Shows the button as loading and also disables it, so a second press can't start another search
   * meanwhile.
   */
  buscando: boolean;
  onElegir: (nombre: string) => void;
  onNumero: (texto: string) => void;
  /** 0 the start date, 1 the end date. */
  openDatePicker: (cual: 0 | 1) => void;
  _onRefresh: () => void;
};

/** The older search's header: beneficiary, settlement number, the two entry dates and "Buscar". */
export function CabeceraReembolsos(p: CabeceraReembolsosProps) {
  // The two date fields come from one list of tuples. Its "as const" keeps the first item typed as
  // 0 or 1 instead of number, which openDatePicker requires; pressing "Fecha Ingreso hasta:" calls
  // openDatePicker(1).
  return (
    <View style={styles.cabecera}>
      <View style={styles.fila}>
        <View style={styles.mitad}>
          <Text style={styles.etiqueta}>Beneficiario:</Text>
          <Select
            accessibilityLabel="Beneficiario"
            type="white"
            data={p.nombres}
            defaultValue={p.elegido}
            onSelect={p.onElegir}
            buttonStyle={styles.select}
            buttonTextStyle={styles.textoSelect}
            rowTextStyle={styles.filaSelect}
            renderDropdownIcon={(abierto) => (
              <FontAwesome name={abierto ? 'chevron-up' : 'chevron-down'} size={12} color={paleta.TextGrisClaro} />
            )}
          />
        </View>
        <View style={styles.mitad}>
          <Text style={styles.etiqueta}># Liquidación:</Text>
          <TextInput
            accessibilityLabel="# Liquidación:"
            style={styles.entrada}
            value={p.numero}
            onChangeText={p.onNumero}
            placeholder="10254873"
            placeholderTextColor={paleta.TextGrisClaro}
            keyboardType="numeric"
          />
        </View>
      </View>
      <View style={styles.fila}>
        {(
          [
            [0, 'Fecha Ingreso desde:', p.inicio],
            [1, 'Fecha Ingreso hasta:', p.fin],
          ] as const
        ).map(([cual, etiqueta, fecha]) => (
          <View key={etiqueta} style={styles.mitad}>
            <Text style={styles.etiqueta}>{etiqueta}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nombreAccesible(etiqueta, fecha.texto || 'dd/mm/yyyy')}
              style={styles.entrada}
              onPress={() => p.openDatePicker(cual)}
            >
              <Text style={fecha.texto ? styles.textoFecha : styles.marcador}>{fecha.texto || 'dd/mm/yyyy'}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <ButtonPrimary
        title="Buscar"
        loading={p.buscando}
        disabled={p.buscando || p.elegido === undefined}
        stylesBtn={styles.buscar}
        onPress={p._onRefresh}
      />
    </View>
  );
}

/**
 * entrada styles both the number input and the date buttons. Its colour reaches just the input,
 * because a Text doesn't inherit colour from the view around it; the dates therefore need
 * textoFecha and marcador.
 */
const styles = StyleSheet.create({
  cabecera: { paddingBottom: 10 },
  fila: { flexDirection: 'row', gap: 10, marginTop: 10 },
  mitad: { flex: 1 },
  etiqueta: { fontWeight: 'bold', fontSize: 15, color: paleta.negro, marginBottom: 4 },
  select: { width: '100%', minHeight: 40, backgroundColor: roles.fondoPanel, borderWidth: 1, borderColor: roles.borde, borderRadius: 8 },
  textoSelect: { textAlign: 'left', fontSize: 13, color: paleta.negro, fontFamily: familias.regular },
  filaSelect: { textAlign: 'left', fontSize: 13 },
  entrada: {
    height: 40,
    borderWidth: 1,
    borderColor: roles.borde,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    color: paleta.negro,
  },
  textoFecha: { color: paleta.negro },
  marcador: { color: paleta.TextGrisClaro },
  buscar: { height: 35 },
});
