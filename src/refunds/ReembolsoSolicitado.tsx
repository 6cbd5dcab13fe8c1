/*
 * Shows the end of the claim process, addressing the holder by the name kept in the store. It
 * holds no state of its own: both buttons just navigate. The rating button targets the route
 * already on display, so the page stays where it is, while the other one goes to the home hub.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppSelector } from '../store/hooks';
import { roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Calificacion } from './Calificacion';

/** Route `ReembolsoSolicitado`: the closing page of a claim, with two rating rows that keep nothing. */
export function ReembolsoSolicitado({ navigation }: PropsPantalla<'ReembolsoSolicitado'>) {
  // The hook renders again when the window size changes, so the gap above the name follows a
  // rotation: 5% of the height, or 40 for a height of 800.
  const { height } = useWindowDimensions();
  // Selecting just the string means other changes in the store do not render this page again.
  const nombre = useAppSelector((s) => s.datosClientes.dataCliente.cliNombreCompleto);
  return (
    <View style={styles.pagina}>
      <View style={styles.panel}>
        <View style={styles.arriba}>
          <Cabecera texto="¡Muy bien, completaste el proceso!" stylesText={styles.centrado} />
          <Contenido
            texto="Por favor revisa tu correo constantemente por si hay alguna novedad con tu reembolso"
            stylesText={styles.linea}
          />
          <Cabecera
            texto={`${nombre}, tu opinión es importante para nosotros`}
            stylesText={[styles.centrado, { marginTop: height * 0.05 }]}
          />
          <Contenido texto="¿Cómo te fue con la carga de documentos?" stylesText={styles.linea} />
          <Calificacion />
          <Contenido texto="¿Qué opinas sobre el tiempo necesario para completar el reembolso?" stylesText={styles.linea} />
          <Calificacion />
        </View>
        <View style={styles.abajo}>
          <ButtonPrimary title="ENVIAR CALIFICACIÓN" onPress={() => navigation.navigate('ReembolsoSolicitado')} />
          <ButtonPrimary title="VOLVER AL INICIO" onPress={() => navigation.navigate('Home')} />
        </View>
      </View>
    </View>
  );
}

/**
 * `arriba` and `abajo` share the panel's inner height 2 to 1: of 600, the texts get 400 and the
 * buttons 200, aligned to the bottom.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo, padding: 24 },
  panel: { flex: 1, backgroundColor: roles.fondoPanel, borderRadius: 16, padding: 16 },
  arriba: { flex: 2, justifyContent: 'center' },
  abajo: { flex: 1, justifyContent: 'flex-end' },
  centrado: { textAlign: 'center' },
  linea: { color: roles.textoCuerpo, textAlign: 'center', marginTop: 8, marginBottom: 8 },
});
