/*
 * Lists the refunds of one contract and obtains links to their documents. A change of contract
 * runs the list query again. A card or the bottom button goes through `pedirEnlace`, which passes
 * the link to the delivery hook, and that hook's state drives the sheet. Either kind of request
 * replaces the body with the indicator, while the sheet is rendered beside the body and is not
 * affected by the swap.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { OpcionesDescarga } from '../plan/documentos/OpcionesDescarga';
import { alertaFalla } from '../plan/documentos/entrega';
import { useOpcionesDescarga } from '../plan/documentos/useOpcionesDescarga';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { contratoPorPlan, tieneNumero, type Contrato } from '../store/records';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
// A completed refund's detail document is asked for as an attention's.
import { getPdfAtencion } from '../plan/atenciones/api';
import { getPdfTodosReembolsos, getReembolsos, type EnlaceReembolso, type Valor } from './api';
import { CardReembolsoProcesado } from './CardReembolsoProcesado';
import { EnTuContrato } from './EnTuContrato';
import { imagenesReembolsos as img } from './imagenes';
import { NO_PUDIMOS } from './mensajes';
import { Separador } from '../widgets/Separador';
import { useConsulta } from '../widgets/useConsulta';

/**
 * Worded to continue a sentence, because it is inserted into the sheet's title as well as given to
 * the delivery hook.
 */
const FRASE = 'el detalle de tus reembolsos';

/** Route `ReembolsosProcesados`: the completed refunds of one contract and their documents, by mail. */
export function ReembolsosProcesados({ route }: PropsPantalla<'ReembolsosProcesados'>) {
  // The navigation parameters are nested one level deeper here. `contrato` is renamed because it
  // is just the starting value of the state below.
  const { contrato: inicial, contratos = [], nomContratos = [], titular } = route.params.params;
  const usr = titular.cliCodigoCore;

  // A value without a contract number, such as an empty array, becomes undefined, so the rest of
  // the page has a single "no contract" case to handle.
  const [contrato, setContrato] = useState<Contrato | undefined>(() => (tieneNumero(inicial) ? inicial : undefined));
  const [pidiendo, setPidiendo] = useState(false);
  const entrega = useOpcionesDescarga({ fraseDocumento: FRASE, tituloExito: '', fraseExito: 'el detalle de tu reembolso', textoFalla: NO_PUDIMOS });

  // getHospitalarios: the list of one contract; only the reply for the contract now chosen counts.
  // Without a contract there is nothing to ask for: the empty list shows at once.
  const hospitalarios = useConsulta(() => getReembolsos(contrato ?? {}, usr), [contrato, usr], {
    activa: tieneNumero(contrato),
    // A refusal only empties the list; a reply that cannot be read at all is told.
    alLlegar: (r) => {
      if (!r.ok && r.falla.tipo !== 'rechazo') alertaFalla(NO_PUDIMOS);
    },
  });
  // The failure is tested first because the query can still hold data from an earlier reply.
  // Without that test, a refused request for a second contract would leave the first one's refunds
  // on display under it.
  const reembolsos = hospitalarios.falla ? [] : (hospitalarios.datos ?? []);
  const cargando = hospitalarios.cargando || pidiendo;

  // Returning early for the same object avoids a needless reload; setting a new one is enough to
  // trigger the query, which depends on `contrato`.
  const handleSelectContrato = (plan: string) => {
    const nuevo = contratoPorPlan(contratos, plan);
    if (!nuevo || nuevo === contrato) return;
    setContrato(nuevo);
  };

  /** Asks for a link under the indicator; a link opens the sheet, anything else the failure alert. */
  const pedirEnlace = (pedir: () => Promise<EnlaceReembolso>) =>
    entrega.unaVez(async () => {
      // Raised inside `unaVez`, so a press that the guard turns away does not touch the indicator.
      setPidiendo(true);
      // `pedir` has to report failure through its result: a rejection would skip the next line and
      // leave the indicator up. The flag is lowered before the sheet or the alert appears, so the
      // list is back behind them.
      const r = await pedir();
      setPidiendo(false);
      if (r.ok) entrega.abrir(r.datos);
      else alertaFalla(NO_PUDIMOS);
    });

  const muestraOpciones = (transito: Valor) => void pedirEnlace(() => getPdfAtencion(transito));
  const getPdfAtencionTodas = () => {
    if (contrato) void pedirEnlace(() => getPdfTodosReembolsos(contrato, usr));
  };

  // While loading, the list is unmounted, so it returns scrolled to the top. Row keys join `index`
  // with the position, which keeps them unique if an index repeats: two rows with index 0 give
  // '0-0' and '0-1'.
  let cuerpo;
  if (cargando) cuerpo = <Espera color="gray" />;
  else
    cuerpo = (
      <>
        <EnTuContrato nomContratos={nomContratos} contrato={contrato} onSelect={handleSelectContrato} />
        {reembolsos.length === 0 ? (
          <View style={styles.vacio}>
            <Text style={styles.textoVacio}>No se encontraron reembolsos.</Text>
          </View>
        ) : (
          <>
            <FlatList
              style={styles.lista}
              data={reembolsos}
              keyExtractor={(r, i) => `${r.index}-${i}`}
              ItemSeparatorComponent={Separacion}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <CardReembolsoProcesado
                  estado={String(item.estadoStr)}
                  paciente={String(item.nombrePaciente)}
                  fecha={item.fechaIngreso}
                  liquidacion={String(item.transito)}
                  link=""
                  accion={() => muestraOpciones(item.transito)}
                />
              )}
            />
            <ButtonPrimary
              title="Descargar 3 últimos"
              iconUrl={img.descargaAzul}
              stylesIcon={styles.icono}
              stylesBtnContainer={styles.ultimos}
              onPress={getPdfAtencionTodas}
            />
          </>
        )}
      </>
    );

  // The sheet is told not to offer saving to the device, which leaves mail as the way to deliver.
  return (
    <View style={styles.pagina}>
      {cuerpo}
      <OpcionesDescarga {...entrega.hoja} fraseTitulo={FRASE} mostrarDispositivo={false} />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be mounted again each time.
 */
const Separacion = () => <Separador alto={24} />;

/**
 * `lista` takes the free height, so the download button stays below the scrolling cards.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo, paddingHorizontal: 24, paddingTop: 16 },
  lista: { flex: 1 },
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVacio: { color: roles.texto, fontFamily: familias.libro, fontSize: 14, textAlign: 'center' },
  icono: { width: 18, height: 18 },
  ultimos: { marginBottom: 24 },
});
