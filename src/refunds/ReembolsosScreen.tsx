/*
 * Finds a contract by name, loads its beneficiaries, and searches their settlements by person,
 * number and entry dates. The two opening requests run in order, the second waiting for the
 * contract of the first, and a failure of either leads back. A search fetches the whole result
 * once and paging only slices it in memory. Search, download and mail go through one shared guard,
 * and each drops its reply if the screen has closed meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { SelectorFecha } from '../platform/datePicker';
import { abridor } from '../platform/urlOpener';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchBeneficiarios } from '../store/sesion';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { consultarReembolsos, enviarCorreoLiquidacion, getPdfLiquidacion, type Liquidacion, type Valor } from './api';
import { CabeceraReembolsos } from './CabeceraReembolsos';
import { CardReembolso } from './CardReembolso';
import { contratoActivoDe } from './contratoActivoDe';
import { fechaBusqueda, mesPrimero, rechazoFecha, sieteDiasAntes, type FechaBusqueda } from './fechasBusqueda';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Used for both the slice and the test for a next page, so the two cannot disagree.
 */
const POR_PAGINA = 10;

/** An entry of the contracts slice's `beneficiarios`, read without trusting it. */
type BeneficiarioContrato = { cliNombreCompleto: string; cliCodigoCore: string; conNumContrato: string };

/**
 * An entry that is not an object or has no text name is dropped, since the picker shows and
 * selects people by name. A missing code or contract number does not drop it, but becomes empty
 * text.
 */
function leerBeneficiarios(lista: readonly unknown[]): BeneficiarioContrato[] {
  // Accepts numbers as well as text, so 880124 and "880124" both end as "880124".
  const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  // `flatMap` filters and converts in one pass: an empty array drops the entry, a one-element
  // array keeps it.
  return lista.flatMap((b) => {
    if (typeof b !== 'object' || b === null) return [];
    const r = b as Record<string, unknown>;
    if (typeof r.cliNombreCompleto !== 'string') return [];
    return [{ cliNombreCompleto: r.cliNombreCompleto, cliCodigoCore: texto(r.cliCodigoCore), conNumContrato: texto(r.conNumContrato) }];
  });
}

/**
 * The alert closes through its button, which matters when `alPulsar` is the step that leaves the
 * screen.
 */
const avisar = (titulo: string, texto: string, alPulsar?: () => void) =>
  alerta(titulo, texto, [{ text: 'OK', onPress: alPulsar }], { cancelable: false });

/**
 * Route `reembolsos`: the older settlement search of one contract of the contracts slice (named
 * by `data`), by beneficiary, settlement number and entry dates, ten results a page.
 */
export function ReembolsosScreen({ navigation, route }: PropsPantalla<'reembolsos'>) {
  const nombreContrato = route.params.data;
  const dispatch = useAppDispatch();
  const dataCliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const { cliIdentificacion } = dataCliente;

  const [elegido, setElegido] = useState<string | undefined>(undefined);
  const [numero, setNumero] = useState('');
  // The initialisers run once, at mount, so the range does not move if the screen stays open past
  // midnight. Opened on 1/1/2026 it starts at 25/12/2025.
  const [inicio, setInicio] = useState<FechaBusqueda>(() => fechaBusqueda(sieteDiasAntes(new Date())));
  const [fin, setFin] = useState<FechaBusqueda>(() => fechaBusqueda(new Date()));
  // Holds the complete result of the last successful search; `pagina` counts from 0 over it.
  const [resultados, setResultados] = useState<Liquidacion[]>([]);
  const [pagina, setPagina] = useState(0);
  // Covers the page during a download or mail, whereas `buscando` replaces the page altogether.
  const [pidiendo, setPidiendo] = useState(false);
  const [buscando, setBuscando] = useState(false);
  // One request at a time from the search, a download or a mail.
  const unaVez = useUnaVez();
  // Null means that the picker is closed; `cual` is 0 for the start date and 1 for the end.
  const [selector, setSelector] = useState<{ cual: 0 | 1; valor: Date } | null>(null);
  const lista = useRef<FlatList<Liquidacion>>(null);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again here because React's development strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line it would stay false and replies would be
    // dropped.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const volver = () => navigation.goBack();
  // The named contract, then its people; either failure says why and goes back.
  const elContrato = useConsulta(
    () => sinFalla(dispatch(contratoActivoDe(nombreContrato, cliIdentificacion))),
    [dispatch, nombreContrato, cliIdentificacion],
    {
      alLlegar: (r) => {
        // A result can be `ok` and still hold no contract, so this is tested apart. The fixed text
        // serves when `hasError` is empty.
        if (r.ok && !r.datos.contrato) avisar('Error', r.datos.hasError || 'No se encontró el contrato', volver);
      },
    },
  );
  const contrato = elContrato.datos?.contrato;
  const personas = useConsulta(
    () => {
      // The order of the fields matters to the text that is sent: `JSON.stringify` keeps it, and
      // leaves out a field that is undefined.
      const registro = { cliCodigoCore: contrato?.cliCodigoCore, conNumContrato: contrato?.conNumContrato };
      return sinFalla(dispatch(fetchBeneficiarios(JSON.stringify(registro))));
    },
    [dispatch, contrato],
    {
      activa: contrato !== undefined,
      alLlegar: (r) => {
        // The error arrives inside a successful result, as with the contract above.
        if (r.ok && r.datos.hasError) avisar('Error', r.datos.hasError, volver);
      },
    },
  );
  // An error yields an empty list, which leaves no name chosen and makes a search do nothing.
  const beneficiarios = personas.datos && !personas.datos.hasError ? leerBeneficiarios(personas.datos.beneficiarios) : [];
  const cargando = elContrato.cargando || personas.cargando || pidiendo;
  // The first person is chosen until the holder picks another.
  const nombreElegido = elegido ?? beneficiarios[0]?.cliNombreCompleto;

  // The picker opens on today, not on the date already in the field.
  const openDatePicker = (cual: 0 | 1) => setSelector({ cual, valor: new Date() });

  // Closes the picker before judging the date, so a refusal is not shown behind it. A refused date
  // leaves both fields as they were; the candidate is checked against the stored start and end.
  const setFecha = (cual: 0 | 1, elegida: Date) => {
    setSelector(null);
    const rechazo = rechazoFecha(cual === 0 ? 'inicio' : 'fin', elegida, inicio.valor, fin.valor);
    if (rechazo) {
      alerta(rechazo);
      return;
    }
    if (cual === 0) setInicio(fechaBusqueda(elegida));
    else setFin(fechaBusqueda(elegida));
  };

  // Sends nothing when no beneficiary matches the chosen name, as while the people are still
  // loading.
  const _onRefresh = async () => {
    const b = beneficiarios.find((x) => x.cliNombreCompleto === nombreElegido);
    if (!b) return;
    setBuscando(true);
    // The service takes "0" where a number is empty. The client's code comes from the session and
    // the beneficiary's from the list; they coincide when the holder searches for themselves.
    // Dates go from 25/12/2025 to 12/25/2025.
    const r = await consultarReembolsos({
      cliCodigoCore: dataCliente.cliCodigoCore,
      cliCodigoCoreBeneficiario: b.cliCodigoCore,
      conNumContrato: b.conNumContrato === '' ? '0' : b.conNumContrato,
      numeroLiquidacion: numero === '' ? '0' : numero,
      fechaInicio: mesPrimero(inicio.texto),
      fechaFin: mesPrimero(fin.texto),
    });
    // Checked right after the wait, before touching state or raising an alert over another screen.
    if (!vivo.current) return;
    setBuscando(false);
    if (r.ok) {
      // Every search replaces the results, an empty one included, and starts at the first page.
      setResultados(r.datos);
      setPagina(0);
    } else {
      // Results and page are left alone, so the former cards return once the spinner goes.
      avisar('Error', r.rechazo ? r.texto : 'Intente otra vez');
    }
  };

  // Does not check bounds: the footer draws each button only when there is a page on that side,
  // and that condition must stay with it.
  const handleSiguiente = (paso: 1 | -1) => {
    setPagina((p) => p + paso);
    // The same list stays mounted between pages and would keep its offset, leaving the holder at
    // the bottom of the new page.
    lista.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // A refusal passes silently here, and so does a reply without a link; only the lack of a usable
  // reply raises an alert.
  const handleDescargar = async (numeroLiquidacion: Valor) => {
    setPidiendo(true);
    const r = await getPdfLiquidacion(numeroLiquidacion);
    if (!vivo.current) return;
    setPidiendo(false);
    if (r.ok) {
      // Awaited, so the action handed to `unaVez` does not finish before the opening does.
      if (r.datos.url) await abridor.abrir(r.datos.url);
    } else if (!r.rechazo) {
      avisar('Error', 'Intente otra vez');
    }
  };

  // Both outcomes are told, since a mail leaves nothing else to see on screen.
  const handleEnviarCorreo = async ({ numeroLiquidacion }: { numeroLiquidacion: Valor }) => {
    setPidiendo(true);
    const r = await enviarCorreoLiquidacion(numeroLiquidacion, dataCliente.idCliente);
    if (!vivo.current) return;
    setPidiendo(false);
    if (r.ok) avisar('Atención', r.texto);
    else avisar('Error', r.rechazo ? r.texto : 'No se pudo realizar el envío, Intente otra vez');
  };

  // This return must stay below the hooks, whose order may not change between renders. It unmounts
  // the list, but the form's values live in this component's state and survive.
  if (buscando) {
    return (
      <View style={styles.centro} accessibilityLabel="Buscando">
        <ActivityIndicator size="large" color={paleta.secundario} />
      </View>
    );
  }

  // Page 2 of 25 results starts at 20, and the slice to 30 simply ends at the last one, giving
  // five cards.
  const desde = pagina * POR_PAGINA;
  const visibles = resultados.slice(desde, desde + POR_PAGINA);

  // Keys use the position in the whole result, so repeated or empty settlement numbers do not
  // clash. The empty view in the footer holds the left side, keeping "siguiente" on the right on
  // the first page. With exactly ten results 0 + 10 is not below 10, so no next button appears.
  return (
    <View style={styles.pagina}>
      <FlatList
        ref={lista}
        data={visibles}
        keyExtractor={(l, i) => `${String(l.numeroLiquidacion)}-${desde + i}`}
        contentContainerStyle={styles.contenido}
        ListHeaderComponent={
          <CabeceraReembolsos
            nombres={beneficiarios.map((b) => b.cliNombreCompleto)}
            elegido={nombreElegido}
            numero={numero}
            inicio={inicio}
            fin={fin}
            buscando={buscando}
            onElegir={setElegido}
            onNumero={setNumero}
            openDatePicker={openDatePicker}
            _onRefresh={() => void unaVez(_onRefresh)}
          />
        }
        renderItem={({ item }) => (
          <CardReembolso
            data={item}
            onDownload={(n) => void unaVez(() => handleDescargar(n))}
            enviarCorreo={(p) => void unaVez(() => handleEnviarCorreo(p))}
          />
        )}
        ListFooterComponent={
          <View style={styles.pie}>
            {pagina > 0 ? <BotonPagina texto="Anterior" onPress={() => handleSiguiente(-1)} /> : <View />}
            {desde + POR_PAGINA < resultados.length ? (
              <BotonPagina texto="siguiente" onPress={() => handleSiguiente(1)} />
            ) : null}
          </View>
        }
      />
      {cargando ? (
        <View style={styles.capa} accessibilityLabel="Cargando">
          <ActivityIndicator size="large" color={paleta.secundario} />
        </View>
      ) : null}
      <SelectorFecha
        visible={selector !== null}
        value={selector?.valor ?? fin.valor}
        accessibilityLabel={selector?.cual === 1 ? 'Fecha Ingreso hasta' : 'Fecha Ingreso desde'}
        onChange={(fecha) => {
          // A change that arrives with the picker already closed is ignored, as there is no field
          // to assign it to.
          if (selector) setFecha(selector.cual, fecha);
        }}
        onCancel={() => setSelector(null)}
      />
    </View>
  );
}

function BotonPagina({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.botonPagina, pressed && styles.pulsado]}>
      <Text style={styles.textoPagina}>{texto}</Text>
    </Pressable>
  );
}

/**
 * `capa` fills the page over the list, so the cards beneath cannot be pressed while it shows.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 10 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo },
  capa: { ...StyleSheet.absoluteFill, backgroundColor: roles.fondo, alignItems: 'center', justifyContent: 'center' },
  pie: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 20 },
  botonPagina: { borderWidth: 1, borderColor: paleta.secundario, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  pulsado: { opacity: 0.6 },
  textoPagina: { color: paleta.secundario, fontFamily: familias.signikaNegrita, fontSize: 15 },
});
