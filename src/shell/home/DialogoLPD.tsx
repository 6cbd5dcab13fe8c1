/*
 * Draws the consent modal from the state object it is handed and keeps no state of its own.
 * Ticking the box, unfolding the detail and opening the policy all call back into that object, and
 * the dialog changes when it is rendered again with new values. Below the box stands one thing at
 * a time: the spinner while a request runs, otherwise the unfolded detail with the contact
 * address, otherwise nothing.
 */
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { correoProteccionDatos } from './ajustes';
import type { ConsentimientoLPD } from './useConsentimientoLPD';
import { familias, roles } from '../../theme/roles';
import { MarcaVisto } from '../../widgets/Signos';

/**
 * State and handlers travel as one object, so the hub can hand the same one to this dialog and
 * feed the policy page from it.
 */
export type DialogoLPDProps = { consentimiento: ConsentimientoLPD };

/**
 * The sentence stops before the address on purpose: the address is drawn as its own bold line
 * right below.
 */
const DETALLE =
  'Al dar clic en la presente casilla declara haber leído y aceptado nuestra Política de Protección de Datos Personales. TELVIA utilizará sus datos personales para las finalidades que motivaron su recopilación para poder brindar un adecuado servicio. Usted podrá en todo momento ejercer sus derechos de protección de datos al siguiente correo electrónico';

/** The consent dialog: it holds the app until the holder accepts; nothing else closes it. */
export function DialogoLPD({ consentimiento: c }: DialogoLPDProps) {
  // Visibility follows `aceptacionLPD` alone; the empty `onRequestClose` swallows Android's back
  // button. The box is not disabled while `loadingWS` is set, so repeated presses still reach the
  // handler, which has to ignore them. `void` drops its promise, so it must also deal with its own
  // failures.
  return (
    <Modal transparent visible={!c.aceptacionLPD} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.fondo}>
        <View style={styles.tarjeta} accessibilityViewIsModal>
          <View style={styles.fila}>
            <Text style={styles.texto}>
              Declaro haber leído y acepto la{' '}
              <Text accessibilityRole="link" onPress={c.abrirPolitica} style={styles.enlace}>
                Política de Protección de Datos Personales
              </Text>
              {'  y autorizo el tratamiento de mis datos personales'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={c.verDetalle ? 'Ver menos' : 'Ver detalle'}
              onPress={c.alternarDetalle}
              hitSlop={8}
            >
              <Image
                source={c.verDetalle ? require('../../assets/verMenos.png') : require('../../assets/verDetalle.png')}
                style={styles.alternar}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Acepto la Política de Protección de Datos Personales"
            aria-checked={c.isChecked}
            aria-busy={c.loadingWS}
            onPress={() => void c.handleAceptarLeyProtDatos()}
            hitSlop={8}
            style={[styles.casilla, c.isChecked && styles.casillaMarcada]}
          >
            {c.isChecked ? <MarcaVisto size={16} color={roles.textoSobreColor} /> : null}
          </Pressable>
          {c.loadingWS ? (
            <ActivityIndicator size="large" color={colors.primaryColor} style={styles.indicador} accessibilityLabel="Cargando" />
          ) : c.verDetalle ? (
            <View>
              <Text style={[styles.texto, styles.justificado]}>{DETALLE}</Text>
              <Text style={[styles.texto, styles.correo]}>{correoProteccionDatos}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` in `texto` lets the statement fill the row beside the 22 wide picture. The box is 26
 * with a border of 2, which leaves 22 inside for the 16 mark.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.veloModal, alignItems: 'center', justifyContent: 'center' },
  tarjeta: { backgroundColor: roles.fondo, borderRadius: 20, padding: 20, width: '85%', maxWidth: '85%' },
  fila: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texto: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.detalleColor, fontFamily: familias.libro },
  enlace: { fontFamily: familias.negrita, color: colors.primaryColor },
  alternar: { width: 22, height: 22 },
  casilla: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
  },
  casillaMarcada: { backgroundColor: colors.primaryColor },
  indicador: { marginVertical: 8 },
  justificado: { textAlign: 'justify' },
  correo: { marginTop: 8, fontFamily: familias.negrita },
});
