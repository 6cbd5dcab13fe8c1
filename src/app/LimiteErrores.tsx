import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../services/log';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';

export type LimiteErroresProps = {
  children: ReactNode;
  /** Clears the session and the stored data, then draws the app anew. */
  alReiniciar: () => void;
};

type Estado = { fallo: boolean };

/** The component where a render error happened: the first name of React's component stack. */
export function lugarDelError(pila: string | null | undefined): string {
  const m = /(?:^|\n)\s*(?:at|in) ([A-Za-z_$][\w$.]*)/.exec(pila ?? '');
  return m ? m[1] : 'unknown';
}

/**
 * The root error boundary: a render error anywhere shows a screen with a way to start again,
 * never a blank page. It logs the error's name and the component it happened in, nothing of
 * its message (which may quote data).
 */
export class LimiteErrores extends Component<LimiteErroresProps, Estado> {
  override state: Estado = { fallo: false };

  static getDerivedStateFromError(): Estado {
    return { fallo: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const nombre = error instanceof Error ? error.name : 'unknown';
    log.error('app', 'render error', `${nombre} in ${lugarDelError(info.componentStack)}`);
  }

  private reiniciar = () => {
    this.setState({ fallo: false });
    this.props.alReiniciar();
  };

  override render() {
    if (!this.state.fallo) return this.props.children;
    return (
      <View style={styles.pagina} accessibilityRole="alert">
        <Text style={styles.titulo}>Algo salió mal</Text>
        <Text style={styles.texto}>
          Tuvimos un problema al mostrar esta pantalla. Vuelve a empezar para seguir usando la app.
        </Text>
        <ButtonPrimary title="Volver a empezar" onPress={this.reiniciar} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16, backgroundColor: roles.fondo },
  titulo: { fontSize: 20, fontFamily: familias.negrita, color: colors.detalleColor, textAlign: 'center' },
  texto: { fontSize: 14, fontFamily: familias.libro, color: roles.texto, textAlign: 'center' },
});
