import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { paleta } from '../../theme/paleta';
import { familias } from '../../theme/roles';

export type BaseButtonProps = { texto: string; icono: ImageSourcePropType };

/** A band with a picture and a white text; it takes no press. No screen draws it yet. */
export function BaseButton({ texto, icono }: BaseButtonProps) {
  return (
    <View style={styles.banda}>
      <Image source={icono} style={styles.icono} resizeMode="contain" />
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banda: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: paleta.colorPrimary, borderRadius: 4, padding: 10 },
  icono: { width: 16, height: 16 },
  texto: { color: colors.textButtonColor, fontSize: 15, fontFamily: familias.regular },
});
