import { ActivityIndicator, Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { HojaInferior } from './HojaInferior';

/** "pildora": the white pill buttons; "marco": full-width framed boxes with upper-case labels. */
export type AspectoOpciones = 'pildora' | 'marco';

export type OpcionesDescargaProps = {
  visible: boolean;
  onClose: () => void;
  /** Completes the heading "¿Cómo quieres descargar …?". */
  fraseTitulo: string;
  aspecto?: AspectoOpciones;
  /** The pill look's mail label: "Enviar por correo" unless the screen says "Enviar correo". */
  etiquetaCorreo?: string;
  /** False hides the device button (the sheet then only mails). */
  mostrarDispositivo?: boolean;
  /** Keeps the framed device label on one line, cut with an ellipsis. */
  dispositivoEnUnaLinea?: boolean;
  /** While true the mail button shows a spinner and ignores presses. */
  enviando: boolean;
  onCorreo: () => void;
  onDispositivo: () => void;
  /** A share of the window's height; without it the sheet fits its content. */
  alto?: number;
};

const IMAGENES = {
  envio: require('../../assets/nuevos-icons/envio.png'),
  descarga: require('../../assets/descarga.png'),
  sendM: require('../../assets/nuevos-icons/sendM.png'),
  downloadM: require('../../assets/nuevos-icons/downloadM.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The document delivery sheet: mail the link to the holder, or open it on the device. */
export function OpcionesDescarga({
  visible,
  onClose,
  fraseTitulo,
  aspecto = 'pildora',
  etiquetaCorreo = 'Enviar por correo',
  mostrarDispositivo = true,
  dispositivoEnUnaLinea = false,
  enviando,
  onCorreo,
  onDispositivo,
  alto,
}: OpcionesDescargaProps) {
  const titulo = '¿Cómo quieres descargar ' + fraseTitulo + '?';
  return (
    <HojaInferior visible={visible} onClose={onClose} etiqueta={titulo} alto={alto}>
      <Cabecera texto={titulo} stylesText={styles.titulo} accessibilityRole="header" />
      {aspecto === 'pildora' ? (
        <>
          <ButtonPrimary
            title={etiquetaCorreo}
            isWhite
            loading={enviando}
            onPress={onCorreo}
            iconUrl={IMAGENES.envio}
            stylesIcon={styles.iconoPildora}
          />
          {mostrarDispositivo ? (
            <ButtonPrimary
              title="Descargar a mi dispositivo"
              isWhite
              onPress={onDispositivo}
              iconUrl={IMAGENES.descarga}
              stylesIcon={styles.iconoPildora}
            />
          ) : null}
        </>
      ) : (
        <>
          <BotonMarco etiqueta="ENVIAR POR CORREO" imagen={IMAGENES.sendM} cargando={enviando} onPress={onCorreo} />
          {mostrarDispositivo ? (
            <BotonMarco
              etiqueta="DESCARGAR A MI DISPOSITIVO"
              imagen={IMAGENES.downloadM}
              unaLinea={dispositivoEnUnaLinea}
              onPress={onDispositivo}
            />
          ) : null}
        </>
      )}
    </HojaInferior>
  );
}

type BotonMarcoProps = { etiqueta: string; imagen: ImageSourcePropType; onPress: () => void; cargando?: boolean; unaLinea?: boolean };

function BotonMarco({ etiqueta, imagen, onPress, cargando = false, unaLinea = false }: BotonMarcoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      accessibilityState={{ busy: cargando }}
      // A press while the mail is on its way would send it twice.
      onPress={cargando ? undefined : onPress}
      style={({ pressed }) => [styles.marco, pressed ? styles.pulsado : null]}
    >
      {cargando ? (
        <ActivityIndicator size="small" color={roles.etiquetaMarco} aria-hidden />
      ) : (
        <>
          <Text style={[styles.etiquetaMarco, unaLinea ? styles.unaLinea : null]} numberOfLines={unaLinea ? 1 : undefined} ellipsizeMode="tail">
            {etiqueta}
          </Text>
          <Image source={imagen} style={styles.iconoMarco} resizeMode="contain" />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 28, marginHorizontal: 24 },
  iconoPildora: { width: 18, height: 18 },
  marco: {
    marginTop: 16,
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pulsado: { opacity: 0.4 },
  etiquetaMarco: { fontSize: 16, color: roles.etiquetaMarco, fontWeight: '500' },
  unaLinea: { maxWidth: 280 },
  iconoMarco: { width: 16, height: 16, marginLeft: 8 },
});
