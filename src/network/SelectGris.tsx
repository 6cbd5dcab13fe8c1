import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Desplegable } from '../widgets/Desplegable';

export type SelectGrisProps = {
  data: readonly string[];
  /** The text on the button: the chosen value, shown even while the list lacks it. */
  valor: string;
  onSelect?: (item: string, index: number) => void;
  accessibilityLabel?: string;
};

/** The plain dropdown of the hospital and dental screens: a grey field with a thin border. */
export function SelectGris({ data, valor, onSelect = () => {}, accessibilityLabel }: SelectGrisProps) {
  return (
    <Desplegable
      data={data}
      defaultValue={valor}
      defaultButtonText={valor}
      onSelect={onSelect}
      accessibilityLabel={accessibilityLabel}
      buttonStyle={styles.boton}
      buttonTextStyle={styles.texto}
      rowTextStyle={styles.fila}
      renderDropdownIcon={(abierto) => <FontAwesome name={abierto ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textColor} />}
      dropdownIconPosition="right"
    />
  );
}

const styles = StyleSheet.create({
  boton: {
    flex: 1,
    backgroundColor: roles.fondoControlRed,
    borderWidth: 1,
    borderColor: roles.bordeControlRed,
    borderRadius: 8,
  },
  texto: { textAlign: 'left', color: colors.textColor, fontFamily: familias.negrita, fontSize: 15 },
  fila: { textAlign: 'left', color: colors.textColor, fontFamily: familias.libro },
});
