/*
 * Shows one settlement as a list of labelled rows with two buttons below. The rows are first built
 * as tuples of label, text and icon, then drawn in that order through InfoRow. Both buttons hand
 * the settlement's number to the parent, which does the mailing or the download; the card keeps no
 * state and shows no progress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias } from '../theme/roles';
import { InfoRow, type ImagenInfoRow } from '../widgets/InfoRow';
import type { Liquidacion, Valor } from './api';

export type CardReembolsoProps = {
  data: Liquidacion;
  /**
   * The two callbacks take the number differently: onDownload gets it bare, enviarCorreo inside an
   * object. They can't be swapped.
   */
  onDownload: (numeroLiquidacion: Valor) => void;
  enviarCorreo: (p: { numeroLiquidacion: Valor }) => void;
};

/**
 * Builds the object form of an InfoRow picture; the beneficiary's row uses the plain string form
 * instead.
 */
const fa = (name: string): ImagenInfoRow => ({ name, type: 'font-awesome' });

/** The part of a date-time text before its first "T". */
const dia = (texto: string) => texto.split('T')[0];

/** One settlement of the older search, with its PDF opened or mailed. */
export function CardReembolso({ data, onDownload, enviarCorreo }: CardReembolsoProps) {
  // Each label is also the React key of its row, so no two may be equal. Both dates must be texts,
  // since dia calls split on them and would throw on null, while the String() fields accept any
  // value. A date without a "T" is shown whole. The amount isn't formatted: 25.5 stays 25.5, after
  // the "$" that belongs to the label.
  const filas: readonly (readonly [string, string, ImagenInfoRow])[] = [
    ['Contrato: ', String(data.conDescripcion), fa('file')],
    ['Estado: ', String(data.estadoLiquidacion), fa('check-square')],
    ['Beneficiario: ', String(data.nombreBeneficiario), 'miPerfil'],
    ['Fecha Ingreso: ', dia(data.fechaIngreso), fa('calendar')],
    ['Fecha Liquidacion: ', dia(data.fechaLiquidacion), fa('calendar')],
    ['Número de liquidacion: ', String(data.numeroLiquidacion), fa('hashtag')],
    ['Monto Ingresado: $', String(data.valorPagar), fa('dollar')],
  ];
  // Neither button is ever disabled, so each press calls its handler again, also while an earlier
  // request is running.
  return (
    <View style={styles.tarjeta}>
      {filas.map(([titulo, valor, icono]) => (
        <InfoRow key={titulo} titulo={titulo} subtitulo={valor} img={icono} />
      ))}
      <View style={styles.botones}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar al Mail"
          style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
          onPress={() => enviarCorreo({ numeroLiquidacion: data.numeroLiquidacion })}
        >
          <FontAwesome name="paper-plane" size={14} color={paleta.blanco} />
          <Text style={styles.textoBoton}>Enviar al Mail</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Descargar PDF"
          style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
          onPress={() => onDownload(data.numeroLiquidacion)}
        >
          <FontAwesome name="download" size={14} color={paleta.blanco} />
          <Text style={styles.textoBoton}>Descargar PDF</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Borders are set side by side because the bottom one differs: 3 thick in the secundario colour,
 * against 2 in grisOscuro on the others.
 */
const styles = StyleSheet.create({
  tarjeta: {
    backgroundColor: paleta.blanco,
    borderRadius: 10,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 3,
    borderTopColor: paleta.grisOscuro,
    borderLeftColor: paleta.grisOscuro,
    borderRightColor: paleta.grisOscuro,
    borderBottomColor: paleta.secundario,
    padding: 10,
    marginBottom: 5,
  },
  botones: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: paleta.secundario,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  pulsado: { opacity: 0.6 },
  textoBoton: { color: paleta.blanco, fontFamily: familias.signikaNegrita, fontSize: 14 },
});
