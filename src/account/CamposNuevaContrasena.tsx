/*
 * Draws the two fields for choosing a password, each with its feedback below, and keeps no state
 * of its own. Typing calls the setters in `estado`, and the new values come back through the same
 * object, so the checklist and the mismatch line follow each edit to either field.
 */
import { StyleSheet, View } from 'react-native';

import { CampoContrasena, type CampoContrasenaProps } from './CampoContrasena';
import type { EstadoNuevaContrasena } from './useNuevaContrasena';
import { AvisoContrasenas, ReglasContrasena } from './ReglasContrasena';

export type CamposNuevaContrasenaProps = {
  /**
   * Owned by the calling page, which can therefore read `valida` or call `neutralizar` on the same
   * object these fields edit.
   */
  estado: EstadoNuevaContrasena;
  /**
   * Names the first field only; the confirmation's label is fixed below.
   */
  etiquetaNueva: string;
  ojo: CampoContrasenaProps['ojo'];
  stylesLabel?: CampoContrasenaProps['stylesLabel'];
};

/** The new-password field with its checklist, and the confirmation with its mismatch line. */
export function CamposNuevaContrasena({ estado, etiquetaNueva, ojo, stylesLabel }: CamposNuevaContrasenaProps) {
  return (
    <View style={styles.caja}>
      <CampoContrasena
        label={etiquetaNueva}
        value={estado.nueva}
        onChangeText={estado.cambiarNueva}
        ojo={ojo}
        stylesLabel={stylesLabel}
        nueva
      />
      <View style={styles.bajoCampo}>
        <ReglasContrasena reglas={estado.reglas} />
      </View>
      <CampoContrasena
        label="Confirma tu contraseña *"
        value={estado.confirmacion}
        onChangeText={estado.setConfirmacion}
        ojo={ojo}
        stylesLabel={stylesLabel}
        nueva
      />
      <View style={styles.bajoCampo}>
        <AvisoContrasenas nueva={estado.nueva} confirmacion={estado.confirmacion} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignSelf: 'stretch' },
  // The field keeps 24 below itself; its lines sit closer.
  bajoCampo: { marginTop: -16, marginBottom: 16, paddingLeft: 15 },
});
