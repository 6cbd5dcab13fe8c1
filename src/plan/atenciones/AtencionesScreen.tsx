/*
 * Shows how many ambulatory and hospital attentions a contract has had, with their sum in the
 * navigation header. Route parameters become one query, which two independent `useResumen` calls
 * send; their results feed the header, the cards and the parameters of the list routes. The cards
 * wait until both calls have finished, while the header is set from the first render.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { CustomHeader } from '../../widgets/CustomHeader';
import { Espera } from '../../widgets/Espera';
import { useConsulta } from '../../widgets/useConsulta';
import { contratoDe } from '../../store/records';
import { getResumen, type ConsultaHistorial, type ResumenAtenciones, type TipoAtencion } from './api';
import { CardAtenciones } from './CardAtenciones';

/**
 * Used whenever a kind has no data, so the sum and the cards work with a number and a text even
 * after a failure.
 */
const VACIO: Record<TipoAtencion, ResumenAtenciones> = {
  ambulatorias: { cantidad: 0, msn: 'No se encontraron atenciones ambulatorias.' },
  hospitalarias: { cantidad: 0, msn: 'No se encontraron atenciones hospitalarias.' },
};

/** One kind's summary; a refused or unreadable one keeps the kind's own empty text. */
function useResumen(tipo: TipoAtencion, { contrato, version, usr_codigotelvia }: ConsultaHistorial) {
  // The query is taken apart into plain values because the screen builds a new object on each
  // render, and an object in the dependencies would look changed every time.
  const { cargando, datos = VACIO[tipo] } = useConsulta(
    () => getResumen(tipo, { contrato, version, usr_codigotelvia }),
    [tipo, contrato, version, usr_codigotelvia],
  );
  return { cargando, resumen: datos };
}

/** Route `atenciones`: this year's ambulatory and hospital counts of the contract, each leading to its list. */
export function AtencionesScreen({ navigation, route }: PropsPantalla<'atenciones'>) {
  const contrato = contratoDe(route.params?.contrato);
  const numero = contrato?.contrato;
  const version = contrato?.version;
  const usrCodigotelvia = route.params?.usr_codigotelvia ?? '';
  const emailTitular = route.params?.emailTitular;

  // Both at once: each reply fills only its own kind, in whichever order they come.
  const consulta = { contrato: numero, version, usr_codigotelvia: usrCodigotelvia };
  const ambulatorias = useResumen('ambulatorias', consulta);
  const hospitalarias = useResumen('hospitalarias', consulta);
  const resumen: Record<TipoAtencion, ResumenAtenciones> = { ambulatorias: ambulatorias.resumen, hospitalarias: hospitalarias.resumen };
  // A failed kind adds 0: a refused ambulatory summary and 4 hospital attentions give 4.
  const total = resumen.ambulatorias.cantidad + resumen.hospitalarias.cantidad;

  // The header lives outside this component's output, so it is set again when the sum changes. The
  // effect stands before the early return below, because hooks must run in the same order on each
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeader
          title="Historial de atenciones"
          subTitle={'Has recibido ' + total + ' atenciones en lo que va del año'}
          navigation={navigation}
        />
      ),
    });
  }, [navigation, total]);

  // The list receives the count of its own kind, not the sum in the header.
  const verDetalles = (tipo: TipoAtencion) => {
    const params = { ...consulta, cantidad: resumen[tipo].cantidad, emailTitular };
    if (tipo === 'ambulatorias') navigation.navigate('atencionesAmbulatorias', params);
    else navigation.navigate('atencionesHospitalarias', params);
  };

  if (ambulatorias.cargando || hospitalarias.cargando) return <Espera color={roles.indicador} />;

  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.columna}>
      <CardAtenciones titulo="Atenciones ambulatorias" {...resumen.ambulatorias} accion={() => verDetalles('ambulatorias')} />
      <View style={styles.espacio} />
      <CardAtenciones titulo="Atenciones hospitalarias" {...resumen.hospitalarias} accion={() => verDetalles('hospitalarias')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  columna: { padding: 24 },
  espacio: { height: 16 },
});
