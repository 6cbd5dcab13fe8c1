import type { Beneficiario } from '../store/records';
import { colors } from '../theme/colors';
import { Select } from '../widgets/Select';

export type SelectBeneficiarioProps = {
  nombres: readonly string[];
  elegido: Beneficiario | undefined;
  /** The position of the chosen name: equal names stay apart. */
  onElegir: (indice: number) => void;
};

/** The person an appointment is for, among those the chosen contract covers. */
export function SelectBeneficiario({ nombres, elegido, onElegir }: SelectBeneficiarioProps) {
  return (
    <Select
      type="white"
      colorText={colors.primaryColor}
      data={nombres}
      defaultValue={elegido?.nombrecompleto}
      defaultButtonText="Seleccione un beneficiario"
      accessibilityLabel="Beneficiario"
      onSelect={(_t, i) => onElegir(i)}
    />
  );
}
