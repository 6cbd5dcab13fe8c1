import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { Icono } from '../widgets/Icono';
import { imagenes } from '../widgets/imagenes';
import { UcfirstAll } from '../widgets/texto';

type Entrada = { titulo: string; icono: ReactNode; pulsar: () => void };

function Fila({ titulo, icono, pulsar }: Entrada) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={pulsar} style={styles.fila}>
      <View style={styles.icono}>{icono}</View>
      <Text style={styles.titulo}>{titulo}</Text>
      <FontAwesome name="chevron-right" size={14} color={paleta.blanco} />
    </Pressable>
  );
}

/** The drawer's panel: the logo and the holder, then five entries. */
export function SideMenuScreen({ navigation }: DrawerContentComponentProps) {
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const { height } = useWindowDimensions();

  // The drawer holds the main stack alone: a fresh `Home` starts it again at the hub.
  const handleGoHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  const entradas: Entrada[] = [
    { titulo: 'Inicio', icono: <Icono name="home" size={17} color={paleta.blanco} />, pulsar: handleGoHome },
    {
      titulo: 'Mi App',
      icono: <FontAwesome name="play-circle" size={17} color={paleta.blanco} />,
      pulsar: () => navigation.navigate('tutorial'),
    },
    {
      titulo: 'Formularios',
      icono: <FontAwesome name="file" size={17} color={paleta.blanco} />,
      pulsar: () => navigation.navigate('documentos'),
    },
    {
      titulo: 'Contáctanos',
      icono: (
        <View style={styles.disco}>
          <Icono name="contactanos" size={25} color={paleta.principal} />
        </View>
      ),
      pulsar: () => navigation.navigate('contacto'),
    },
    {
      titulo: 'Mi Perfil',
      icono: <Icono name="miPerfil" size={17} color={paleta.blanco} />,
      pulsar: () => navigation.navigate('perfil'),
    },
  ];

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.contenido}>
      <View style={[styles.cabeza, { minHeight: height * 0.25 }]}>
        <Image source={imagenes.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Telvia" />
        {cliente.userIsLoggedIn ? (
          <Text style={styles.cliente}>{`${UcfirstAll(cliente.cliNombreCompleto)} \n ${cliente.cliEmail ?? ''}`}</Text>
        ) : null}
      </View>
      <View style={styles.divisor} />
      <View style={[styles.menu, { minHeight: height * 0.75 }]}>
        {entradas.map((e) => (
          <View key={e.titulo}>
            <Fila {...e} />
            <View style={styles.divisor} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: paleta.blanco },
  contenido: { flexGrow: 1 },
  cabeza: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  logo: { width: '90%', height: 60 },
  cliente: { fontSize: 12, textAlign: 'center', marginTop: 8, color: paleta.negro },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: paleta.grisDivider },
  menu: { flex: 1, backgroundColor: paleta.principal },
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icono: { width: 32, alignItems: 'center' },
  titulo: { flex: 1, marginLeft: 12, fontSize: 17, color: paleta.blanco },
  disco: { backgroundColor: paleta.blanco, borderRadius: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
