/*
 * Shows the data-protection policy as a full-screen modal: a coloured band, a title row with the
 * back picture, and the web page filling the rest. It keeps no state of its own, so the caller
 * decides when it opens and closes.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { modelId } from '../../platform/device';
import { PaginaWeb } from '../../platform/WebView';
import { Cabecera } from '../../widgets/Cabecera';
import { familias, roles } from '../../theme/roles';

/**
 * The picture only calls `onVolver`; the modal stays up until the caller passes `visible` as
 * false.
 */
export type PoliticaLPDProps = { visible: boolean; url: string; onVolver: () => void };

/** Models whose camera cut-out reaches into the title row. */
const MODELOS_CON_ISLA = ['iPhone15,2', 'iPhone15,3'];

/** The data-protection policy over the whole app; its back picture is the only way back. */
export function PoliticaLPD({ visible, url, onVolver }: PoliticaLPDProps) {
  // React Native calls `onRequestClose` for Android's back button, and the empty handler leaves
  // the policy up. On the listed models `bajada` comes after `fila` and pushes the row down 50; on
  // others the false entry is ignored.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <SafeAreaView style={styles.lleno}>
        <View style={styles.banda}>
          <Text style={styles.tituloBanda}>LEY DE PROTECCIÓN DE DATOS</Text>
        </View>
        <View style={[styles.fila, MODELOS_CON_ISLA.includes(modelId) && styles.bajada]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onVolver} hitSlop={8}>
            <Image source={require('../../assets/back-link.png')} style={styles.atras} resizeMode="contain" />
          </Pressable>
          <Cabecera texto="Tus datos siempre seguros" />
        </View>
        <PaginaWeb uri={url} style={styles.lleno} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  banda: { backgroundColor: roles.fondoCabecera, paddingVertical: 18, alignItems: 'center' },
  tituloBanda: { color: roles.textoSobreColor, fontSize: 16, fontFamily: familias.negrita, textAlign: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  bajada: { marginTop: 50 },
  atras: { width: 24, height: 24 },
});
