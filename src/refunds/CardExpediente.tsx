/*
 * Shows one pending claim as a card with a button to complete its documents. The values come
 * straight from the expediente prop and are turned into text for display. The card compares the
 * loaded and expected counts to pick the colour of the tally, and leaves the press to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Detalle } from '../widgets/Detalle';
import type { ExpedientePendiente } from './api';
import { imagenesReembolsos as img } from './imagenes';

/**
 * onCompletar receives no claim, so a list has to bind the right one for each card.
 */
export type CardExpedienteProps = { expediente: ExpedientePendiente; onCompletar: () => void };

/** One pending claim file: who, when, its number and how many of its documents are in. */
export function CardExpediente({ expediente: e, onCompletar }: CardExpedienteProps) {
  // Compared as the middleware sends them: a text "5" and a number 5 are not taken as equal.
  const completo = e.expDocCargados === e.expDocCantidad;
  // With 3 of 5 documents the tally reads 3/5 in the incompleto colour; with the numbers 5 and 5
  // it reads 5/5 in textoOscuro. The button is drawn in both cases. String() turns a missing value
  // into the word "null" or "undefined" instead of leaving the line blank.
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        <Cabecera texto="Beneficiario:" />
        <Detalle texto={String(e.nombre)} />
        <Cabecera texto="Fecha de ingreso:" stylesText={styles.etiqueta} />
        <Detalle texto={String(e.creado)} />
        <Cabecera texto="# de Expediente:" stylesText={styles.etiqueta} />
        <Detalle texto={String(e.expFolderId)} />
        <View style={styles.fila}>
          <Cabecera texto="Documentos cargados:" />
          <Text style={[styles.cuenta, { color: completo ? roles.textoOscuro : roles.incompleto }]}>
            {`${e.expDocCargados}/${e.expDocCantidad}`}
          </Text>
        </View>
      </View>
      <ButtonPrimary
        title="Completar documentos"
        iconUrl={img.flecha}
        stylesIcon={styles.icono}
        stylesBtn={styles.boton}
        stylesBtnContainer={styles.sinMargen}
        onPress={onCompletar}
      />
    </View>
  );
}

/**
 * The body and the button form one outline: the body rounds its top corners and drops its bottom
 * border, the button rounds its bottom corners, and sinMargen closes the space between them.
 * Change these together.
 */
const styles = StyleSheet.create({
  tarjeta: { marginBottom: 24 },
  cuerpo: {
    borderWidth: 1,
    borderColor: roles.bordeCampo,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomWidth: 0,
    backgroundColor: roles.fondo,
    padding: 20,
  },
  etiqueta: { marginTop: 10 },
  fila: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cuenta: { fontFamily: familias.negrita, fontSize: 16 },
  boton: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  sinMargen: { marginTop: 0 },
  icono: { width: 18, height: 18 },
});
