/*
 * Puts a "Continuar después" link in the header of a claims page and shows the saved-process
 * notice when it is pressed. The hook owns the one visible flag: the header link sets it, and both
 * buttons of the notice clear it. The notice itself keeps no state and only reports which button
 * was pressed. A page calls the hook with its picture and has to render the element it gets back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import type { NavegacionPrincipal } from '../shell/pilaPrincipal';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { CustomHeader } from '../widgets/CustomHeader';

/**
 * Visibility is the parent's: neither callback hides the notice by itself, so each handler has to
 * set visible to false.
 */
export type AvisoGuardadoProps = {
  visible: boolean;
  imagen: ImageSourcePropType;
  onVolverInicio: () => void;
  onContinuar: () => void;
};

/**
 * "Hemos guardado tu proceso.": the claims application keeps the claim; the app only tells the
 * holder so. It closes through its two buttons alone.
 */
export function AvisoGuardado({ visible, imagen, onVolverInicio, onContinuar }: AvisoGuardadoProps) {
  // The card follows the window, also after a rotation: a window 400 wide gives a card of 360.
  const { width } = useWindowDimensions();
  // Android's back button calls onRequestClose, and the empty handler leaves the notice open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.velo}>
        <View style={[styles.tarjeta, { width: width * 0.9 }]} accessibilityViewIsModal>
          <Image source={imagen} resizeMode="contain" style={styles.imagen} />
          <Cabecera texto="Hemos guardado tu proceso." stylesText={styles.titulo} />
          <Text style={styles.texto}>
            Recuerda que tienes 4 días desde que creaste un nuevo reembolso para completar la carga de tu documentos.
            Despúes del día 4, el reembolso caduca y tendrás que crear uno nuevo.
          </Text>
          <ButtonPrimary title="Entendido, volver al inicio" onPress={onVolverInicio} />
          <ButtonPrimary isWhite title="Continuar proceso" onPress={onContinuar} />
          <View style={styles.pie} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The claims pages' header link "Continuar después" and the notice it opens. "Entendido, volver
 * al inicio" returns the main stack to the home hub.
 */
export function useContinuarDespues(imagen: ImageSourcePropType) {
  const navigation = useNavigation<NavegacionPrincipal>();
  const [visible, setVisible] = useState(false);

  // A layout effect sets the header before the page is painted, so the default header doesn't
  // flash first. The state setter keeps its identity between renders, so navigation is the only
  // dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeader
          title="Nuevo reembolso"
          subTitle="Continuar después"
          fnSubTitle={() => setVisible(true)}
          navigation={navigation}
        />
      ),
    });
  }, [navigation]);

  // Without this element in the page's tree the header link would still set the flag, but nothing
  // would appear.
  return (
    <AvisoGuardado
      visible={visible}
      imagen={imagen}
      onVolverInicio={() => {
        // Hidden before navigating, so the modal can't stay open over Home if this page remains
        // mounted.
        setVisible(false);
        navigation.navigate('Home');
      }}
      onContinuar={() => setVisible(false)}
    />
  );
}

/**
 * tarjeta has no width here because the component adds it from the window's size.
 */
const styles = StyleSheet.create({
  velo: { flex: 1, backgroundColor: roles.veloModal, alignItems: 'center', justifyContent: 'center' },
  tarjeta: {
    backgroundColor: roles.fondo,
    borderRadius: 40,
    paddingTop: 24,
    paddingBottom: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  imagen: { width: 64, height: 64 },
  titulo: { marginTop: 24, textAlign: 'center' },
  texto: {
    marginTop: 24,
    marginBottom: 24,
    fontSize: 14,
    color: roles.textoCuerpo,
    textAlign: 'center',
    lineHeight: 18,
    fontFamily: familias.libro,
  },
  pie: { height: 20 },
});
