import { StyleSheet, View } from 'react-native';

import type { Contrato } from '../store/records';
import { Contenido } from '../widgets/Contenido';
import { Select } from '../widgets/Select';

export type EnTuContratoProps = {
  nomContratos: readonly string[];
  contrato: Contrato | undefined;
  onSelect: (plan: string) => void;
};

/** The refund screens' contract select: the plan names, the chosen contract's plan shown. */
export function SelectContrato({ nomContratos, contrato, onSelect }: EnTuContratoProps) {
  return (
    <Select
      accessibilityLabel="Contrato"
      data={nomContratos}
      defaultValue={contrato?.plan}
      defaultButtonText="Seleccione un contrato"
      onSelect={onSelect}
    />
  );
}

/** "En tu contrato" over the contract select of the refund lists. */
export function EnTuContrato(props: EnTuContratoProps) {
  return (
    <View style={styles.bloque}>
      <Contenido texto="En tu contrato" stylesText={styles.texto} />
      <SelectContrato {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { marginBottom: 24 },
  texto: { textAlign: 'center', marginBottom: 8 },
});
