/*
 * Draws a controlled text field: the text lives in the parent, each edit goes out through
 * onChangeText, and a press of the magnifier calls onBuscar. That callback carries no text, so the
 * parent has to search with the value it already holds.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { InputText } from '../widgets/InputText';

export type CampoNombreProps = {
  value: string;
  onChangeText: (t: string) => void;
  onBuscar: () => void;
  label?: string;
  placeholder: string;
  /** The search button as a blue end cap (the result screens) or a plain magnifier. */
  tapa?: boolean;
};

/** A name field whose search button, not typing, runs the search. */
export function CampoNombre({ value, onChangeText, onBuscar, label, placeholder, tapa = false }: CampoNombreProps) {
  // Without a label the placeholder also serves as the accessible name, so the field is never left
  // unnamed.
  return (
    <InputText
      label={label}
      placeholder={placeholder}
      accessibilityLabel={label ?? placeholder}
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      rightIconContainerStyle={tapa ? styles.tapa : styles.derecha}
      rightIcon={
        <Pressable accessibilityRole="button" accessibilityLabel="Buscar" onPress={onBuscar} hitSlop={8} style={styles.boton}>
          <FontAwesome name="search" size={18} color={tapa ? colors.textButtonColor : colors.primaryColor} />
        </Pressable>
      }
    />
  );
}

/**
 * In tapa, the stretch fills the height of the row and the margin of -16 moves the cap 16 units
 * further right.
 */
const styles = StyleSheet.create({
  derecha: { alignItems: 'center', justifyContent: 'center' },
  tapa: {
    alignSelf: 'stretch',
    marginRight: -16,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
  },
  boton: { padding: 4 },
});
