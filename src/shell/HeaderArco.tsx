import { StyleSheet, View } from 'react-native';

import { Cabecera } from '../widgets/Cabecera';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

export type HeaderArcoProps = {
  title: string;
  /** Accepted and not drawn. */
  subTitle?: string;
};

/** The arched title band: a dark bar with round lower corners on a light band; no back arrow. */
export function HeaderArco({ title }: HeaderArcoProps) {
  return (
    <View style={styles.banda}>
      <View style={styles.arco}>
        <Cabecera texto={title} accessibilityRole="header" stylesText={styles.titulo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banda: { backgroundColor: roles.fondoPanel },
  arco: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    backgroundColor: roles.fondoCabecera,
  },
  titulo: { fontSize: 16, color: paleta.colorPrimary, textAlign: 'center' },
});
