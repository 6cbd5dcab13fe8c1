/*
 * Lets the holder pick a contract, requests its certificate and offers the result in the delivery
 * sheet. The chosen contract lives in this screen's state, while the delivery hook holds the
 * progress of the request and the properties of the sheet. While the request runs, a waiting
 * indicator replaces the form; the sheet is drawn outside that switch and stays mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Contenido } from '../../widgets/Contenido';
import { Espera } from '../../widgets/Espera';
import { Select } from '../../widgets/Select';
import { getCertificado } from './api';
import { contratoPorPlan } from '../../store/records';
import { alertaFalla } from './entrega';
import { F2 } from './mensajes';
import { OpcionesDescarga } from './OpcionesDescarga';
import { useOpcionesDescarga } from './useOpcionesDescarga';

const FRASE = 'tu certificado';
/**
 * There is a single type, so its picker has no handler and the type is not passed to the request.
 */
const TIPOS = ['Afiliación'];

/** Route `emisionCertificados`: the holder's affiliation certificate for any of the holder's contracts. */
export function EmisionCertificadosScreen({ route }: PropsPantalla<'emisionCertificados'>) {
  const contratos = route.params?.contratos;
  const nomContratos = route.params?.nomContratos ?? [];
  const codper = route.params?.titular?.cliCodigoCore ?? '';
  // Starts on the first contract, so a certificate can be issued without touching the picker; it
  // is undefined when the route brings no contracts.
  const [elegido, setElegido] = useState(() => contratos?.[0]);
  const entrega = useOpcionesDescarga({ fraseDocumento: FRASE, tituloExito: '¡Lo logramos!', textoFalla: F2 });

  // The picker reports only the plan text. If contracts 300412 and 300999 share one text, either
  // row selects the first, 300412.
  const handleSelectContrato = (plan: string) => setElegido(contratoPorPlan(contratos, plan));

  const getDocumento = async () => {
    // Without a chosen contract there is no number or version to send, so the failure alert shows
    // and no request is made.
    if (!elegido) {
      alertaFalla(F2);
      return;
    }
    // The callback gives F2 whatever the reply says, the same text the hook received for failures,
    // so the user reads one message in both cases.
    await entrega.obtener(() => getCertificado(codper, elegido.contrato, elegido.version), () => F2);
  };

  return (
    <View style={styles.lleno}>
      {entrega.pidiendo ? (
        <Espera color={roles.indicador} />
      ) : (
        <ScrollView contentContainerStyle={styles.pagina}>
          <Contenido texto="Selecciona un contrato" stylesText={styles.etiqueta} />
          <Select
            type="primary"
            data={nomContratos}
            defaultValue={elegido?.plan}
            defaultButtonText="Seleccione un contrato"
            accessibilityLabel="Contrato"
            onSelect={handleSelectContrato}
          />
          <Contenido texto="Selecciona el tipo de certificado" stylesText={[styles.etiqueta, styles.separado]} />
          <Select
            type="white"
            colorText={colors.primaryColor}
            data={TIPOS}
            defaultValue="Afiliación"
            accessibilityLabel="Tipo de certificado"
          />
          <View style={styles.separado}>
            <ButtonPrimary title="Emitir el certificado" onPress={() => void getDocumento()} />
          </View>
        </ScrollView>
      )}
      <OpcionesDescarga {...entrega.hoja} fraseTitulo={FRASE} etiquetaCorreo="Enviar correo" />
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24 },
  etiqueta: { marginBottom: 8 },
  separado: { marginTop: 20 },
});
