import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '../../platform/device';

export type FormularioProps = { children: ReactNode };

/** The frame of the registration's form steps: it scrolls and makes room for the keyboard. */
export function Formulario({ children }: FormularioProps) {
  return (
    <KeyboardAvoidingView style={estilosFormulario.lleno} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilosFormulario.contenido} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const estilosFormulario = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: '#ffffff' },
  contenido: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center', backgroundColor: '#ffffff' },
  textos: { marginVertical: 24, gap: 8, alignItems: 'center' },
  centrado: { textAlign: 'center' },
  labelCentrada: { textAlign: 'center', marginLeft: 0 },
  // The line under a field sits close to it.
  sinMargen: { marginBottom: 6 },
  icono: { width: 18, height: 18 },
  iconoCaja: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
