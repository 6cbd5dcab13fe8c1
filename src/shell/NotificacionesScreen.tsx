import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alerta } from '../platform/alert';
import { esPaginaSegura } from '../platform/urlPolicy';
import { paleta } from '../theme/paleta';
import { listarNotificaciones, type Notificacion } from './api';
import type { MainStackParamList, NavegacionPrincipal } from './pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { useConsulta } from '../widgets/useConsulta';

/** Route parameters: the holder's identification number, under the name the hub gives it. */
export type NotificacionesParams = { idCliente?: unknown };

const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The page a notification opens; none unless it asks for a page and names an https address. */
export function paginaDe(n: Notificacion): string | undefined {
  return n.notAccion === 'url' && esPaginaSegura(n.notContenido) ? n.notContenido : undefined;
}

/** Route `notificaciones`: the holder's notifications, fetched each time the screen opens. */
export function NotificacionesScreen() {
  const navigation = useNavigation<NavegacionPrincipal>();
  const params = useRoute<RouteProp<MainStackParamList, 'notificaciones'>>().params;
  const { width } = useWindowDimensions();
  const cliIdentificacion = texto(params?.idCliente);
  const volver = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const avisar = (titulo: string, mensaje: string) => alerta(titulo, mensaje, [{ text: 'OK', onPress: volver }], { cancelable: false });

  // Fetched once per opening (and again only for another holder); coming back from a page shows the same list.
  const { cargando, datos: data = [], falla } = useConsulta(() => listarNotificaciones(cliIdentificacion), [cliIdentificacion], {
    trasTransicion: true,
    alLlegar: (r) => {
      if (r.ok) {
        if (r.datos.length === 0) avisar('Atención ', 'No se encontraron notificaciones ');
      } else if (r.falla.tipo === 'rechazo') avisar('Mensaje Informativo:  ', `${r.falla.msn ?? ''} `);
      else avisar('Error ', 'Intente nuevamente');
    },
  });
  // A failure keeps the indicator behind its alert.
  const loading = cargando || falla !== undefined;

  if (loading) {
    return (
      <View style={styles.espera} accessibilityLabel="Cargando">
        <ActivityIndicator size="large" color={paleta.secundario} />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.fondo}
      contentContainerStyle={{ paddingHorizontal: width * 0.0666, paddingBottom: 24 }}
      data={data}
      keyExtractor={(_n, i) => String(i)}
      renderItem={({ item }) => {
        const pagina = paginaDe(item);
        return (
          <Pressable
            accessibilityRole={pagina ? 'link' : undefined}
            onPress={pagina ? () => navigation.navigate('webView', { data: pagina }) : undefined}
            style={styles.tarjeta}
          >
            <Text style={styles.titulo}>{texto(item.notTitulo)}</Text>
            <Text style={styles.texto}>{texto(item.notTexto)}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo },
  fondo: { flex: 1, backgroundColor: roles.fondo },
  tarjeta: {
    marginTop: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    paddingHorizontal: 8,
    paddingVertical: 16,
    backgroundColor: colors.cardOfficinaColor,
  },
  titulo: { fontSize: 14, fontFamily: familias.roboto, fontWeight: '900', color: roles.textoOscuro },
  texto: { fontSize: 14, fontFamily: familias.roboto, color: roles.textoOscuro },
});
