/*
 * Shows the head of the shared alert queue in a modal and draws nothing while the queue is empty.
 * Closing removes that head, and the queue's next notice to this component brings up the following
 * alert, if there is one.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import type { Alerta } from './alert.types';
import { cerrarPrimera, suscribirCola } from './alertQueue';

/**
 * The in-app alert: title, message and up to three buttons, one alert at a time.
 * A button closes the alert before its handler runs, as the phone's own alert does.
 */
export function AlertHost() {
  const [cola, setCola] = useState<readonly Alerta[]>([]);
  // What the subscription returns serves as the effect's cleanup, run when the host unmounts.
  useEffect(() => suscribirCola(setCola), []);
  const actual = cola[0];
  if (!actual) return null;

  // Shared by a press outside the box and by Android's back button. A non-cancelable alert ignores
  // both and leaves only through its buttons, which do not call `onDismiss`.
  const alFondo = () => {
    if (!actual.options.cancelable) return;
    cerrarPrimera();
    actual.options.onDismiss?.();
  };

  // The box is itself pressable with an empty handler, so that a touch on its text does not reach
  // the background and close the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={alFondo}>
      <Pressable style={styles.fondo} onPress={alFondo} accessibilityLabel="Fondo de la alerta">
        <Pressable style={styles.caja} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.titulo}>{actual.title}</Text>
          {actual.message ? <Text style={styles.mensaje}>{actual.message}</Text> : null}
          <View style={styles.botones}>
            {actual.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                style={styles.boton}
                onPress={() => {
                  cerrarPrimera();
                  // `b` belongs to the alert drawn at the press, so its handler is still at hand
                  // once the queue has moved on; a button without one just closes.
                  b.onPress?.();
                }}
              >
                <Text style={[styles.textoBoton, b.style === 'destructive' && styles.destructivo]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width inside the 24-point padding up to 360: 352 on a 400-point screen, 360 on
 * a 600-point one.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.velo, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caja: { backgroundColor: roles.fondo, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: roles.textoOscuro, marginBottom: 8 },
  mensaje: { fontSize: 15, color: roles.texto, marginBottom: 12 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  boton: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  textoBoton: { fontSize: 15, fontWeight: 'bold', color: paleta.principal },
  destructivo: { color: roles.errorGrave },
});
