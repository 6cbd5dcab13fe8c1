import { StyleSheet, View } from 'react-native';

import type { Contrato } from '../store/records';
import { Contenido } from '../widgets/Contenido';
import { Select } from '../widgets/Select';

export type EnTuContratoProps = {
  nomContratos: readonly string[];
  contrato: Contrato | undefined;
  onSelect: (plan: string) => void;
};

/** "En tu contrato" over the contract select of the refund lists. */
export function EnTuContrato({ nomContratos, contrato, onSelect }: EnTuContratoProps) {
  return (
    <View style={styles.bloque}>
      <Contenido texto="En tu contrato" stylesText={styles.texto} />
      <Select
        accessibilityLabel="Contrato"
        data={nomContratos}
        defaultValue={contrato?.plan}
        defaultButtonText="Seleccione un contrato"
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { marginBottom: 24 },
  texto: { textAlign: 'center', marginBottom: 8 },
});
