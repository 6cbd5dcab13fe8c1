/*
 * Shows a date picker in one of two ways and hands the screen a date already fitted to the value's
 * time of day and the allowed range. On Android nothing is rendered: an effect opens the system
 * dialog when `visible` turns true and dismisses it if it is hidden unanswered. On iOS the panel
 * keeps a draft day that reaches the screen only through "Ok". Both ways pass the picked day
 * through `fechaElegida`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { roles } from '../theme/roles';
import type { SelectorFechaProps } from './datePicker.types';
import { fechaElegida } from './fechaCalendario';
import { BotonSelector, ModalSelector } from './ModalSelector';

export type { SelectorFechaProps } from './datePicker.types';

/** Android: the system's date dialog. iOS: a bottom panel with "Cancelar" and "Ok" over an inline calendar. */
export function SelectorFecha(props: SelectorFechaProps) {
  return Platform.OS === 'android' ? <DialogoAndroid {...props} /> : <PanelIos {...props} />;
}

function DialogoAndroid(props: SelectorFechaProps) {
  // The dialog lives outside React: it reads the handlers of the moment it is answered.
  const actual = useRef(props);
  // Without a dependency list this runs after every render. It stands before the opening effect
  // because effects run in order, so that one already finds the current props.
  useEffect(() => {
    actual.current = props;
  });
  const { visible } = props;

  // Depends on `visible` alone: a new `value` or handler while the dialog is up must not open it
  // again.
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate } = actual.current;
    let respondido = false;
    try {
      DateTimePickerAndroid.open({
        value,
        minimumDate,
        maximumDate,
        mode: 'date',
        onChange: (evento, fecha) => {
          respondido = true;
          const p = actual.current;
          // With a value of 20 May 09:15, picking 1 May gives 1 May 09:15. Any answer other than a
          // set date counts as a cancel.
          if (evento.type === 'set' && fecha) p.onChange(fechaElegida(fecha, p.value, p.minimumDate, p.maximumDate));
          else p.onCancel();
        },
      });
    } catch {
      // No dialog is up, so the clean-up must not try to dismiss one.
      respondido = true;
      actual.current.onCancel();
    }
    return () => {
      // Runs when `visible` changes or the component unmounts; after an answer there is nothing
      // left to close.
      if (!respondido) void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}

function PanelIos(props: SelectorFechaProps) {
  return <ModalSelector visible={props.visible} onCancel={props.onCancel} animacion="slide" contenido={() => <ContenidoPanel {...props} />} />;
}

function ContenidoPanel({ value, minimumDate, maximumDate, accessibilityLabel, onChange, onCancel }: SelectorFechaProps) {
  // `value` is only the starting point: while the panel stays mounted, a later change to it does
  // not replace the draft.
  const [borrador, setBorrador] = useState(value);
  return (
    <View style={styles.fondo}>
      <View style={styles.panel}>
        <View style={styles.barra}>
          <BotonSelector texto="Cancelar" onPress={onCancel} />
          <BotonSelector texto="Ok" onPress={() => onChange(fechaElegida(borrador, value, minimumDate, maximumDate))} />
        </View>
        <DateTimePicker
          accessibilityLabel={accessibilityLabel}
          value={borrador}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_e, fecha) => setBorrador(fecha)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: roles.velo },
  panel: { backgroundColor: roles.fondo, paddingBottom: 24 },
  barra: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: roles.bordeBarraFecha },
});
