import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { paleta } from '../theme/paleta';
import { Contenido } from './Contenido';
import { roles } from '../theme/roles';

/** A form's error map: field name to the broken rule's message. */
export type ErroresFormulario = Readonly<Record<string, { message?: string } | undefined>>;

export type ErrorInputProps = {
  errors?: ErroresFormulario;
  name: string;
  /** Applied before the row's own width and direction, which stay the widget's. */
  styles?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  /** Vertical offset of the icon and message. */
  top?: number;
};

/** The line under a form field; the row is always there so the caller's spacing never jumps. */
export function ErrorInput({ errors, name, styles: estiloFila, stylesText, top = 0 }: ErrorInputProps) {
  const error = errors?.[name];
  return (
    <View style={[estiloFila, styles.fila]}>
      {error ? (
        <View style={[styles.contenido, { top }]}>
          <FontAwesome name="times" size={12} color={paleta.Text1} />
          <Contenido texto={error.message} stylesText={[styles.mensaje, stylesText]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { width: '95%', flexDirection: 'row' },
  contenido: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  mensaje: { fontSize: 13, color: roles.textoAviso, flexShrink: 1 },
});
