/*
 * Lets the holder pick a contract, lists its claim files still waiting for documents and opens the
 * upload page of one of them. Data moves in two steps: the chosen contract gives its
 * beneficiaries, and their identifications give the open files, whose count also feeds the header.
 * Choosing another contract changes the state that both requests depend on. Completing a card asks
 * for an address, checks it and hands it to the form route. A notice about the deadline lies over
 * the page from the first render until its button is pressed.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { getBeneficiarios } from '../plan/api';
import { alerta } from '../platform/alert';
import { esPaginaReclamos } from '../platform/urlPolicy';
import type { Datos } from '../services/request';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { contratoPorPlan, tieneNumero, type Contrato } from '../store/records';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { CustomHeader } from '../widgets/CustomHeader';
import { Espera } from '../widgets/Espera';
import { getExpedientesPendientes, getTokenKSL, type Valor } from './api';
import { CardExpediente } from './CardExpediente';
import { EnTuContrato } from './EnTuContrato';
import { POR_EL_MOMENTO } from './mensajes';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * With `cancelable: false` a tap outside does not dismiss the alert on Android, so the message is
 * acknowledged through its button.
 */
const avisarFalla = () => alerta('', POR_EL_MOMENTO, [{ text: 'Entendido' }], { cancelable: false });

/** A refusal by the reply's own flag is quiet; a reply that cannot be read at all is told. */
const sinRespuesta = (f: { tipo: string }) => f.tipo !== 'rechazo';

/**
 * Route `ReembolsosProceso`: the claim files of one contract still waiting for documents, and
 * the way back into one of them.
 */
export function ReembolsosProceso({ navigation, route }: PropsPantalla<'ReembolsosProceso'>) {
  // The defaults cover a missing list, not a null one. With no contracts the first element is
  // undefined, the beneficiaries are not asked for, and the page shows its empty text.
  const { contratos = [], nomContratos = [], titular } = route.params.params;

  // The holder's first contract, whichever one the home hub had chosen.
  const [contrato, setContrato] = useState<Contrato | undefined>(() => contratos[0]);
  // True while the address of an upload page is being asked for; the spinner then takes the place
  // of the list, so no second card can be pressed.
  const [pidiendo, setPidiendo] = useState(false);
  // Starts true, so each mount shows the notice again; nothing remembers that it was accepted
  // before.
  const [avisoPlazo, setAvisoPlazo] = useState(true);
  const unaVez = useUnaVez();

  // The contract's beneficiaries, then the open files of all of them; only the latest contract's replies count.
  const avisarSinRespuesta = (r: Datos<unknown>) => {
    // Shared by both requests below, so a refusal of either leaves the page without an alert while
    // an unreadable reply raises one.
    if (!r.ok && sinRespuesta(r.falla)) avisarFalla();
  };
  // The `{}` is there for the types: `activa` holds the request back while the contract has no
  // number.
  const personas = useConsulta(() => getBeneficiarios(contrato ?? {}, titular.cliCodigoCore), [contrato, titular.cliCodigoCore], {
    activa: tieneNumero(contrato),
    vaciarAlCambiar: true,
    alLlegar: avisarSinRespuesta,
  });
  // Undefined means that no list of people is available yet, which holds back the files request.
  // An empty list is different: it still sends the request, with no identifications in it.
  const identificaciones = personas.datos;
  // A failed list keeps the files shown before.
  const archivos = useConsulta(
    () => getExpedientesPendientes(contrato?.contrato, (identificaciones ?? []).map((b) => b.identificacion)),
    [contrato, identificaciones],
    { activa: identificaciones !== undefined, alLlegar: avisarSinRespuesta },
  );
  // Before the first reply the count is 0. This fallback is a new array on each render, so effects
  // should depend on its length and not on the array itself.
  const expedientes = archivos.datos ?? [];

  // A layout effect sets the header before the screen is painted, so the subtitle does not flash
  // an old count. Depending on the length keeps renders with an equal count from setting the
  // options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeader
          title="Reembolsos en proceso"
          subTitle={'Tienes ' + expedientes.length + ' procesos incompletos'}
          stylesSubTitle={styles.subtitulo}
          subTitle2="Se ordenan cronológicamente"
          navigation={navigation}
        />
      ),
    });
  }, [navigation, expedientes.length]);

  // An unknown plan is ignored. The comparison is by object identity, so choosing the contract
  // already on show neither changes state nor repeats the requests.
  const handleSelectContrato = (plan: string) => {
    const nuevo = contratoPorPlan(contratos, plan);
    if (!nuevo || nuevo === contrato) return;
    setContrato(nuevo);
  };

  // Runs inside `unaVez` from a card's button. Unlike the two lists, a refusal is also told here,
  // since the holder pressed a button and would otherwise see nothing happen.
  const getUrlCarga = async (folderId: Valor) => {
    setPidiendo(true);
    const r = await getTokenKSL(folderId);
    // Cleared before navigating, so the list is there again when the holder comes back from the
    // form.
    setPidiendo(false);
    // Only a page of the claims application is shown; any other address is refused as a failure.
    if (r.ok && esPaginaReclamos(r.datos)) {
      // The route takes the folder as text while the service may send a number: 512 travels as
      // "512".
      navigation.navigate('FormularioReingresoKsl', {
        url: r.datos,
        titular: titular.cliNombreCompleto,
        folderId: String(folderId),
      });
    } else {
      avisarFalla();
    }
  };

  // The spinner replaces the contract selector as well, so the contract cannot be changed while a
  // request runs. The notice sits outside that choice and shows during loading too; its empty
  // `onRequestClose` makes the Android back button leave it open.
  return (
    <View style={styles.pagina}>
      {personas.cargando || archivos.cargando || pidiendo ? (
        <Espera color="gray" />
      ) : (
        <>
          <EnTuContrato nomContratos={nomContratos} contrato={contrato} onSelect={handleSelectContrato} />
          {expedientes.length === 0 ? (
            <View style={styles.vacio}>
              <Text style={styles.textoVacio}>No cuentas con reembolsos pendientes</Text>
            </View>
          ) : (
            <FlatList
              data={expedientes}
              keyExtractor={(e, i) => `${e.index}-${i}`}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <CardExpediente expediente={item} onCompletar={() => void unaVez(() => getUrlCarga(item.expFolderId))} />
              )}
            />
          )}
        </>
      )}
      <Modal transparent visible={avisoPlazo} animationType="slide" onRequestClose={() => {}}>
        <View style={styles.veloPlazo}>
          <View style={styles.avisoPlazo} accessibilityViewIsModal>
            <Text style={styles.textoPlazo}>
              Si no has cargado toda la documentación de tu reembolso hasta 4 días después de haberlo solicitado,
              deberás crear un nuevo proceso en la sección CREAR NUEVO REEMBOLSO
            </Text>
            <ButtonPrimary title="Entendido" onPress={() => setAvisoPlazo(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flex-end` puts the notice at the bottom edge of the veil, which is why just its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo, paddingHorizontal: 24, paddingTop: 16 },
  subtitulo: { color: roles.incompleto },
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVacio: { textAlign: 'center', color: roles.titulo, fontFamily: familias.libro, fontSize: 14 },
  veloPlazo: { flex: 1, justifyContent: 'flex-end', backgroundColor: roles.veloModal },
  avisoPlazo: {
    backgroundColor: roles.fondo,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
  },
  textoPlazo: {
    textAlign: 'center',
    color: roles.textoCuerpo,
    fontFamily: familias.libro,
    fontSize: 14,
    lineHeight: 20,
  },
});
