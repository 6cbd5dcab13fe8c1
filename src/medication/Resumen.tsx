/*
 * Shows the order draft it gets as a route parameter and sends it when the holder confirms.
 * Confirmar dispatches `ingresarSolicitud`, and the screen then follows the store: `loading` swaps
 * the summary for a waiting view, and an accepted code raises the alert that leads to the history.
 * Leaving by either Continuar sets the store's `ingreso` back to false, while `aceptado` stays in
 * the screen and keeps Confirmar from returning.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { BloquesReceta, bloquesDeImagenes } from './BloquesReceta';
import { fechaSolicitud } from './formulario';
import { ResumenRow } from './ResumenRow';
import { ingresarSolicitud, setIngresoSolicitud } from './slices';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Route `resumen`: the dated draft, confirmed by the holder; the submission's outcome comes back
 * through the store. Once this draft has been accepted the summary offers only the way on.
 */
export function Resumen({ navigation, route }: PropsPantalla<'resumen'>) {
  const dispatch = useAppDispatch();
  const { solResumen, contrato } = route.params ?? {};
  const loading = useAppSelector((s) => s.loading.loading);
  const ingreso = useAppSelector((s) => s.ingresoSolicitud.ingreso);
  const solicitud = useAppSelector((s) => s.ingresoSolicitud.solicitud);
  const imagenes = useAppSelector((s) => s.imagenes.imagenes);
  // Stays true after the success alert sets `ingreso` back: coming back here never orders twice.
  const [aceptado, setAceptado] = useState(false);
  // Set while rendering, so React renders again before showing anything and Confirmar does not
  // flash up. The `!aceptado` test ends the repetition.
  if (ingreso === true && !aceptado) setAceptado(true);

  const fecha = fechaSolicitud(new Date());
  const unaVez = useUnaVez();

  // On opening and whenever the accepted code changes, as long as the submission has ended in success.
  const visto = useRef<string | null>(null);
  useEffect(() => {
    // The code is noted as seen before the other tests, so a rerun caused by another dependency
    // does not repeat the alert. It also means that `loading` and `ingreso` must hold their final
    // values by the render that brings the new code.
    if (visto.current === solicitud) return;
    visto.current = solicitud;
    if (loading || ingreso !== true) return;
    alerta('Solicitud Ingresada con éxito ', ' Solicitud ' + solicitud, [
      {
        text: 'Continuar',
        // The flag is cleared before leaving, so a summary opened later for another draft does not
        // start as accepted.
        onPress: () => {
          dispatch(setIngresoSolicitud(false));
          navigation.navigate('historialSol', { contrato });
        },
      },
    ]);
  }, [solicitud, loading, ingreso, dispatch, navigation, contrato]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!solResumen) return null;

  // The spread comes first, so today's date replaces one already in the draft; it is the same
  // `fecha` that the row shows.
  const onSubmit = () => void unaVez(() => dispatch(ingresarSolicitud({ ...solResumen, solFechaSolicitud: fecha })));
  const continuar = () => {
    dispatch(setIngresoSolicitud(false));
    navigation.navigate('Home');
  };

  // The view is swapped inside the component, so `aceptado` and `visto` live through the wait.
  if (loading) {
    return (
      <View style={styles.espera}>
        <Text style={styles.textoEspera}> Estamos ingresando tu solicitud, por favor espera un momento... </Text>
        <ActivityIndicator size="large" color={paleta.secundario} accessibilityLabel="Cargando" />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <Text style={styles.titulo} accessibilityRole="header">
        Resumen
      </Text>
      <View style={styles.tarjeta}>
        <ResumenRow label="Prestador" text={solResumen.solPrestador?.nombre ?? ''} />
        <ResumenRow label="Paciente" text={solResumen.solPaciente?.nombrecompleto ?? ''} />
        <ResumenRow label="Celular" text={solResumen.solTelefono} />
        <ResumenRow label="Lugar de entrega" text={solResumen.solDireccion} />
        <ResumenRow label="Tipo de pedido" text={solResumen.solFrecuente ? 'MEDICACION CONTINUA' : 'OCASIONAL'} />
        <ResumenRow label="Fecha de emisión" text={solResumen.solFechaEmision} />
        <ResumenRow label="Fecha de solicitud" text={fecha} />
        <ResumenRow label="Estado del Pedido" text=" POR INGRESAR" />
      </View>
      {solResumen.solReceta.length > 0 ? (
        <BloquesReceta
          conBorde
          archivos={bloquesDeImagenes(imagenes)}
        />
      ) : null}
      <ResumenRow label="Observaciones" text={solResumen.solObservaciones ?? ''} />
      {aceptado || ingreso === true ? (
        <ButtonPrimary title="Continuar" onPress={continuar} />
      ) : (
        <ButtonPrimary title="Confirmar" onPress={onSubmit} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 24, paddingBottom: 48, backgroundColor: roles.fondo },
  titulo: { fontFamily: familias.negrita, fontSize: 20, color: roles.titulo, marginBottom: 12 },
  tarjeta: { borderWidth: 1, borderColor: roles.borde, borderRadius: 40, paddingVertical: 20, paddingHorizontal: 24, marginBottom: 12 },
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: roles.fondo },
  textoEspera: { fontFamily: familias.libro, fontSize: 15, color: roles.titulo, textAlign: 'center', marginBottom: 20 },
});
