/*
 * Draws the order history of the client held in the store and opens the detail of one order. On
 * mount, and again when the client's identification changes, the list is requested through
 * `getSolicitudes`; the orders are then read back from the `solicitudes` slice, not from the
 * call's result. The loading flag comes from the `loading` slice, and while it is set the waiting
 * view replaces the list. Pressing a card's button saves that order's code in the store and then
 * navigates with its id.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { textoONumero } from '../services/lectura';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { CustomHeader } from '../widgets/CustomHeader';
import { Espera } from '../widgets/Espera';
import { EstrellasCalificacion } from './EstrellasCalificacion';
import { colorEnTarjeta, estrellasDe } from './estados';
import { getSolicitudes, guardarSolicitud } from './slices';
import type { SolicitudGuardada } from './tipos';

/**
 * The card rows take a plain string, so a value `textoONumero` turns down with null or undefined
 * becomes an empty string. The row and its label stay in place.
 */
const texto = (v: unknown) => textoONumero(v) ?? '';

/** A card's frame: a thin grey border with strongly curved corners. */
export function InfoCard({ children }: { children: ReactNode }) {
  return <View style={styles.tarjeta}>{children}</View>;
}

/** One row of a card: the label in bold with ":", and the value in twice its width. */
export function InfoCardTextItem({ label, textCard, color }: { label: string; textCard: string; color?: string }) {
  // The colour comes last in the style array, so it overrides the one in `styles.valor`. With no
  // colour, or an empty one, the entry is null and the default stays.
  return (
    <View style={styles.fila}>
      <Text style={styles.etiqueta}>{label}:</Text>
      <Text style={[styles.valor, color ? { color } : null]}>{textCard}</Text>
    </View>
  );
}

export function BontonDetalle({ onPress }: { onPress: () => void }) {
  // The container spans the card's full width and aligns its child to the end, which puts the
  // fixed-size button at the right edge.
  return (
    <ButtonPrimary
      title="Detalles"
      onPress={onPress}
      stylesBtnContainer={styles.contenedorBoton}
      stylesBtn={styles.boton}
      titleStyle={styles.tituloBoton}
    />
  );
}

export function RenderCard({ item, onDetalle }: { item: SolicitudGuardada; onDetalle: () => void }) {
  // The rating row is built by hand because `InfoCardTextItem` accepts only a string as its value,
  // while the stars are a component. It reuses the same two styles, so its columns line up with
  // the rows above.
  return (
    <InfoCard>
      <InfoCardTextItem label="Estado" textCard={texto(item.solEstado)} color={colorEnTarjeta(item.solEstado)} />
      <InfoCardTextItem label="Referencia" textCard={texto(item.solCodigo)} />
      <InfoCardTextItem label="Paciente" textCard={texto(item.nomPaciente)} />
      <InfoCardTextItem label="Dirección" textCard={texto(item.solDireccion)} />
      <InfoCardTextItem label="Fecha solicitado" textCard={texto(item.solFechaSolicitud)} />
      <View style={styles.fila}>
        <Text style={styles.etiqueta}>Calificación</Text>
        <View style={styles.valor}>
          <EstrellasCalificacion valor={estrellasDe(item.solCalificacion)} tamano={16} />
        </View>
      </View>
      <BontonDetalle onPress={onDetalle} />
    </InfoCard>
  );
}

/** Route `historialSol`: the holder's orders in the server's order, each opening its detail. */
export function HistorialSol({ navigation }: PropsPantalla<'historialSol'>) {
  const dispatch = useAppDispatch();
  const identificacion = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  const solicitudes = useAppSelector((s) => s.solicitudes.solicitudes);
  const cargando = useAppSelector((s) => s.loading.loading);

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <CustomHeader title="Mis pedidos" subTitle="Revisa tu historial de pedidos" navigation={navigation} />,
    });
  }, [navigation]);

  // A change of identification requests the list again, so the orders follow the client in the
  // store.
  useEffect(() => {
    void dispatch(getSolicitudes(identificacion));
  }, [dispatch, identificacion]);

  // Two identifiers leave here: the order's code goes to the store and its `_id` travels as the
  // route parameter. The code is saved as JSON text, so the string A1 is stored with its quotes
  // and the number 15 as "15". `JSON.stringify` gives undefined for a missing code, which the
  // fallback turns into an empty string. The save comes before the navigation, so the detail
  // screen finds the code already stored when it mounts.
  const abrir = (item: SolicitudGuardada) => {
    dispatch(guardarSolicitud(JSON.stringify(item.solCodigo) ?? ''));
    navigation.navigate('detalleSol', { codigoCore: texto(item._id) });
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also unmounts the list, so a reload starts again from the top.
  if (cargando) return <Espera />;
  // Keys come from the order's `_id`. An order without a usable one gets its position instead, for
  // example `sin-id-3` for the fourth, so two such orders don't share a key.
  return (
    <FlatList
      testID="lista-pedidos"
      data={solicitudes}
      keyExtractor={(item, i) => textoONumero(item._id) ?? `sin-id-${i}`}
      initialNumToRender={4}
      contentContainerStyle={styles.lista}
      // The whole screen waits while the list reloads: the pull's own spinner is never kept on.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void dispatch(getSolicitudes(identificacion))} />}
      ListEmptyComponent={<Text style={styles.vacio}>No se encontraron solicitudes</Text>}
      renderItem={({ item }) => <RenderCard item={item} onDetalle={() => abrir(item)} />}
    />
  );
}

/**
 * `flexGrow` on the list's content lets it fill the screen when there are no orders, which gives
 * the empty message room to centre itself. In a row, the value's 8-point margin is taken off first
 * and the rest is split one to two: 308 points give 100 to the label and 200 to the value.
 */
const styles = StyleSheet.create({
  lista: { padding: 20, paddingBottom: 40, flexGrow: 1, backgroundColor: roles.fondo },
  tarjeta: { borderWidth: 1, borderColor: roles.borde, borderRadius: 25, padding: 18, marginBottom: 16, backgroundColor: roles.fondo },
  fila: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  etiqueta: { flex: 1, fontFamily: familias.negrita, fontSize: 14, color: roles.titulo },
  valor: { flex: 2, marginLeft: 8, fontFamily: familias.libro, fontSize: 14, color: roles.titulo },
  contenedorBoton: { alignItems: 'flex-end', marginTop: 8, width: '100%' },
  boton: { width: 130, height: 40 },
  tituloBoton: { fontSize: 14 },
  vacio: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 80, fontFamily: familias.libro, fontSize: 16, color: roles.texto },
});
