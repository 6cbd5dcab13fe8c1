/*
 * Shows the browser's date input in a modal and turns its text into a date for the screen. The
 * text is the only state: each render reads the day from it, and that day decides what is
 * displayed above the input and whether "Ok" is active. "Ok" and the Enter key both end in
 * `aceptar`, which fits the day to the value's time and the allowed range before calling
 * `onChange`.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { roles } from '../theme/roles';
import type { SelectorFechaProps } from './datePicker.types';
import { fechaDeTexto, fechaElegida, textoFechaLocal } from './fechaCalendario';
import { BotonSelector, ModalSelector } from './ModalSelector';

export type { SelectorFechaProps } from './datePicker.types';

/** Browsers: a dialog holding the browser's own date input, with "Cancelar" and "Ok". */
export function SelectorFecha(props: SelectorFechaProps) {
  return <ModalSelector visible={props.visible} onCancel={props.onCancel} animacion="fade" contenido={() => <Dialogo {...props} />} />;
}

function Dialogo({ value, minimumDate, maximumDate, accessibilityLabel, formato, onChange, onCancel }: SelectorFechaProps) {
  // Kept as text and not as a date, so that an input with no valid day can still be represented.
  // It is read from `value` once, on mount.
  const [texto, setTexto] = useState(() => textoFechaLocal(value));

  // A cleared or half-typed input gives no day: "Ok" then waits for one.
  const dia = fechaDeTexto(texto, value);
  // The check on `dia` is needed here too, because Enter does not go through the inactive button.
  // The input's `min` and `max` do not stop a typed day outside them, so `fechaElegida` moves it
  // to the nearest bound.
  const aceptar = () => {
    if (dia) onChange(fechaElegida(dia, value, minimumDate, maximumDate));
  };

  return (
    <View style={styles.fondo}>
      <View style={styles.caja} accessibilityRole="none">
        <Text style={styles.titulo}>{accessibilityLabel}</Text>
        {formato ? (
          <Text style={styles.elegida} aria-live="polite">
            {dia ? formato(dia) : ' '}
          </Text>
        ) : null}
        {createElement('input', {
          type: 'date',
          'aria-label': accessibilityLabel,
          value: texto,
          min: minimumDate ? textoFechaLocal(minimumDate) : undefined,
          max: maximumDate ? textoFechaLocal(maximumDate) : undefined,
          onChange: (e: { target: { value: string } }) => setTexto(e.target.value),
          onKeyDown: (e: { key: string }) => {
            if (e.key === 'Enter') aceptar();
          },
          autoFocus: true,
          style: entrada,
        })}
        <View style={styles.botones}>
          <BotonSelector texto="Cancelar" onPress={onCancel} />
          <BotonSelector texto="Ok" onPress={aceptar} inactivo={!dia} />
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since it goes straight to a DOM element and not to a React Native view; React
 * writes the bare numbers as pixels.
 */
const entrada = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: roles.bordeCampo,
  borderRadius: 8,
  marginTop: 12,
  marginBottom: 12,
};

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.velo, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caja: { backgroundColor: roles.fondo, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  titulo: { fontSize: 16, fontWeight: 'bold', color: roles.textoOscuro },
  elegida: { fontSize: 22, fontWeight: 'bold', color: roles.titulo, marginTop: 8 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end' },
});
