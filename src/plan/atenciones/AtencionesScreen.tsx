import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { CustomHeader } from '../../widgets/CustomHeader';
import { Espera } from '../../widgets/Espera';
import { contratoDe } from '../../store/records';
import { getResumen, type ResumenAtenciones, type TipoAtencion } from './api';
import { CardAtenciones } from './CardAtenciones';

const VACIO: Record<TipoAtencion, ResumenAtenciones> = {
  ambulatorias: { cantidad: 0, msn: 'No se encontraron atenciones ambulatorias.' },
  hospitalarias: { cantidad: 0, msn: 'No se encontraron atenciones hospitalarias.' },
};

/** Route `atenciones`: this year's ambulatory and hospital counts of the contract, each leading to its list. */
export function AtencionesScreen({ navigation, route }: PropsPantalla<'atenciones'>) {
  const contrato = contratoDe(route.params?.contrato);
  const numero = contrato?.contrato;
  const version = contrato?.version;
  const usrCodigotelvia = route.params?.usr_codigotelvia ?? '';
  const emailTitular = route.params?.emailTitular;

  const [resumen, setResumen] = useState(VACIO);
  const [pendientes, setPendientes] = useState<Record<TipoAtencion, boolean>>({ ambulatorias: true, hospitalarias: true });
  const total = resumen.ambulatorias.cantidad + resumen.hospitalarias.cantidad;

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

  useEffect(() => {
    let vivo = true;
    // Both at once: each reply fills only its own kind, in whichever order they come.
    for (const tipo of ['ambulatorias', 'hospitalarias'] as const) {
      void getResumen(tipo, { contrato: numero, version, usr_codigotelvia: usrCodigotelvia }).then((r) => {
        if (!vivo) return;
        // A refused or unreadable summary keeps the kind's own empty text.
        if (r.ok) setResumen((antes) => ({ ...antes, [tipo]: r.datos }));
        setPendientes((antes) => ({ ...antes, [tipo]: false }));
      });
    }
    return () => {
      vivo = false;
    };
  }, [numero, version, usrCodigotelvia]);

  const verDetalles = (tipo: TipoAtencion) => {
    const params = { contrato: numero, version, usr_codigotelvia: usrCodigotelvia, cantidad: resumen[tipo].cantidad, emailTitular };
    if (tipo === 'ambulatorias') navigation.navigate('atencionesAmbulatorias', params);
    else navigation.navigate('atencionesHospitalarias', params);
  };

  if (pendientes.ambulatorias || pendientes.hospitalarias) return <Espera color={roles.indicador} />;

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
