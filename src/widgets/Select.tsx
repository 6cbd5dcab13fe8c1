import { StyleSheet } from 'react-native';

import { Chevron } from './Signos';
import { Desplegable, type DesplegableProps } from './Desplegable';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/** "primary" (also when absent), "secondary", or any other text for the white look. */
export type TipoSelect = 'primary' | 'secondary' | (string & {});

export type SelectProps = Omit<DesplegableProps, 'data' | 'onSelect'> & {
  data?: readonly string[];
  onSelect?: (item: string, index: number) => void;
  type?: TipoSelect;
  /** Text colour of the closed select in the secondary and white looks. */
  colorText?: string;
};

type Look = { fondo: string; borde: string; texto: string; chevron: string };

function look(type: TipoSelect, colorText: string | undefined): Look {
  if (type === 'primary') return { fondo: roles.fondoSelectPrincipal, borde: roles.fondoSelectPrincipal, texto: roles.textoSobreColor, chevron: roles.textoSobreColor };
  const texto = colorText ?? colors.detalleColor;
  if (type === 'secondary') return { fondo: roles.fondoSuave, borde: roles.fondoSuave, texto, chevron: colors.primaryColor };
  return { fondo: roles.fondo, borde: roles.bordeCampo, texto, chevron: colors.primaryColor };
}

/**
 * The app's pill dropdown. Any further setting a screen gives replaces the widget's own one
 * (a search text style, another chevron...).
 */
export function Select({ data = [], onSelect = () => {}, type = 'primary', colorText, ...resto }: SelectProps) {
  const l = look(type, colorText);
  return (
    <Desplegable
      data={data}
      onSelect={onSelect}
      buttonStyle={[styles.boton, { backgroundColor: l.fondo, borderColor: l.borde }]}
      buttonTextStyle={[styles.textoBoton, { color: l.texto }]}
      renderDropdownIcon={(abierto) => (
        <Chevron direccion={abierto ? 'arriba' : 'abajo'} size={15} color={l.chevron} />
      )}
      dropdownIconPosition="right"
      dropdownStyle={styles.lista}
      rowTextStyle={styles.textoFila}
      selectedRowTextStyle={styles.textoElegido}
      {...resto}
    />
  );
}

const styles = StyleSheet.create({
  boton: { width: '100%', borderWidth: 1, borderRadius: 40 },
  textoBoton: { textAlign: 'left', fontFamily: familias.negrita, fontSize: 16 },
  lista: { backgroundColor: roles.fondoSuave, borderRadius: 40, paddingHorizontal: 8 },
  textoFila: { textAlign: 'left', fontFamily: familias.negrita, color: roles.textoSecundario },
  textoElegido: { textAlign: 'left' },
});
