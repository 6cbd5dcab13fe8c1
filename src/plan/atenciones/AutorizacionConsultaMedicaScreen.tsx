/*
 * Leads the holder through contract, beneficiary, specialty and provider, then confirms and sends
 * a request for a consultation authorisation. Each choice loads the next list: a person brings the
 * specialties, a specialty the providers, and a new contract restarts the chain while trying to
 * keep the person and specialty. Turn counters discard replies that a later choice has overtaken,
 * and a mounted flag stops late work after leaving. All choices are state of the screen itself, so
 * they survive while an indicator replaces the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import type { TitularRuta } from '../../store/datosClientes';
import { codigoLinea, contratoDe, contratoPorPlan, mismoValor, type Beneficiario, type Contrato } from '../../store/records';
import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Contenido } from '../../widgets/Contenido';
import { Select, type SelectProps } from '../../widgets/Select';
import { getBeneficiarios } from '../api';
import { alertaFalla } from '../documentos/entrega';
import { F1 } from '../documentos/mensajes';
import {
  generarAutorizacion,
  getEspecialidades,
  getPrestadores,
  type EspecialidadOdas,
  type PrestadorOdas,
} from './api';
import { useConsulta } from '../../widgets/useConsulta';
import { useUnaVez } from '../../widgets/useUnaVez';

const dos = (n: number) => (n < 10 ? '0' + n : String(n));

/** The attention date as the middleware takes it: the local day, DD-MM-YYYY. */
export function formatearFechaCertificado(fecha: Date): string {
  // Months count from 0, hence the + 1: 6 March 2025 has month 2 and gives 06-03-2025. The local
  // getters keep the holder's own day, where a UTC conversion could give a neighbouring one near
  // midnight.
  return dos(fecha.getDate()) + '-' + dos(fecha.getMonth() + 1) + '-' + fecha.getFullYear();
}

/** The local day as the form shows it, YYYY-MM-DD. */
export function fechaFormulario(fecha: Date): string {
  return fecha.getFullYear() + '-' + dos(fecha.getMonth() + 1) + '-' + dos(fecha.getDate());
}

/**
 * The number 0 counts as a value; an empty text, null and undefined do not. A plain truth test
 * would reject 0.
 */
const conValor = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The 23 fields of the authorisation request, in the middleware's order. */
export function solicitudAutorizacion(d: {
  contrato: Contrato;
  beneficiario: Beneficiario;
  /**
   * The holder as listed among the contract's beneficiaries, the source of the plan codes and the
   * holder's code; undefined when the list has none.
   */
  titularPlan: Beneficiario | undefined;
  /**
   * The holder as passed by the route, used only for the mobile number and the e-mail.
   */
  titular: TitularRuta | undefined;
  embarazo: boolean;
  prestador: PrestadorOdas;
  especialidad: EspecialidadOdas;
  fecha: Date;
}) {
  const { contrato: c, beneficiario: b, titularPlan: t, prestador: p } = d;
  // The literal's order is the order sent, since `Object.entries` keeps it. `planm` and `codPlanm`
  // are read from the holder's record, not the patient's. The `??` below replaces only null and
  // undefined, so an `embarazo` of false stays false; a field left undefined would vanish from the
  // JSON.
  const campos = {
    contrato: c.contrato,
    version: c.version,
    autonumContrato: c.contratoId,
    codperPaciente: b.codper,
    tipoIdPaciente: b.tipoIdentificacion,
    nombrePaciente: b.nombrecompleto,
    cedulaPaciente: b.identificacion,
    edadPaciente: b.edad,
    sexoPaciente: b.sexo,
    planm: t?.planm,
    codPlanm: t?.codPlanm,
    celularTit: d.titular?.cliCelular,
    mailTit: d.titular?.cliEmail,
    embarazo: d.embarazo,
    lineaNegocio: c.linNeg,
    codNegocio: c.codNeg,
    codperPrestador: p.codper,
    cedPrestador: p.ruc,
    razonSocialPrestador: p.razonSocial,
    codConvenio: p.codConvenio,
    codperTitular: t?.codper,
    fechaAtencion: formatearFechaCertificado(d.fecha),
    especialidad: d.especialidad.esp_codGenesis,
  };
  // A value a record lacks (no holder in the list, a field the middleware left out) travels as
  // null: the request always carries its 23 fields.
  return Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, v ?? null])) as { [K in keyof typeof campos]: unknown };
}

const AVISO =
  'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Autorización de Consulta Médica';
/**
 * The shortest time, in milliseconds, that the waiting text stays up before the result is told.
 */
const ESPERA_AVISO_MS = 3000;

/** The same person in another contract's list: by identification, else by name. */
function mismaPersona(lista: readonly Beneficiario[], persona: Beneficiario): Beneficiario | undefined {
  // The name is a fallback for a person without identification only: when there is one and it
  // matches nobody, a person with the same name is not taken.
  return persona.identificacion
    ? lista.find((b) => mismoValor(b.identificacion, persona.identificacion))
    : lista.find((b) => b.nombrecompleto === persona.nombrecompleto);
}

const mismaEspecialidad = (lista: readonly EspecialidadOdas[], e: EspecialidadOdas) =>
  lista.find((x) => (conValor(e.esp_codGenesis) ? mismoValor(x.esp_codGenesis, e.esp_codGenesis) : x.esp_nombre === e.esp_nombre));

/** Route `autorizacionConsulta`: a consultation authorisation for one beneficiary, specialty and provider. */
export function AutorizacionConsultaMedicaScreen({ route }: PropsPantalla<'autorizacionConsulta'>) {
  const titular = route.params?.titular;
  // The selects work with texts alone, so these records are needed to turn a plan name back into
  // its contract and to read its line code.
  const contratos = route.params?.contratos;
  // Dental contracts have no consultation authorisation, whatever the texts passed.
  const opcionesContrato = (route.params?.nomContratos ?? []).filter((n) => codigoLinea(contratoPorPlan(contratos, n)?.linNeg) !== '8');

  const [contrato, setContrato] = useState(() => contratoDe(route.params?.contrato));
  const [beneficiario, setBeneficiario] = useState<Beneficiario>();
  const [especialidades, setEspecialidades] = useState<EspecialidadOdas[]>([]);
  const [especialidad, setEspecialidad] = useState<EspecialidadOdas>();
  const [prestadores, setPrestadores] = useState<PrestadorOdas[]>([]);
  const [prestador, setPrestador] = useState<PrestadorOdas>();
  const [embarazo, setEmbarazo] = useState(false);
  // A count rather than a flag, because requests can overlap: with two under way, the first to end
  // must not take the indicator away.
  const [pendientes, setPendientes] = useState(0);
  const [generando, setGenerando] = useState(false);
  const unaVez = useUnaVez();
  const [confirmando, setConfirmando] = useState(false);

  // Each list applies only the reply to its latest request.
  const turno = useRef({ especialidades: 0, prestadores: 0 });
  const vivo = useRef(true);
  // Kept so that leaving the screen can cancel the wait before the notice.
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect anew on the same refs,
    // as Strict Mode does in development; the flag would otherwise stay false.
    vivo.current = true;
    return () => {
      vivo.current = false;
      clearTimeout(reloj.current);
    };
  }, []);

  const codigo = titular?.cliCodigoCore ?? '';
  // What was chosen under the contract left, looked for again once the new contract's people arrive.
  const arrastre = useRef<{ previo?: Beneficiario; previa?: EspecialidadOdas }>({});
  // Another contract's people are never offered: a failed list for the new contract offers none.
  const { datos: listaBeneficiarios = [] } = useConsulta(() => getBeneficiarios(contrato ?? {}, codigo), [contrato, codigo], {
    activa: contrato !== undefined,
    vaciarAlCambiar: true,
    alLlegar: (r) => {
      const { previo, previa } = arrastre.current;
      // On the first load nothing has been carried over, so nobody is selected. After a failed
      // reply the person is not looked for either, and the selection stays empty.
      const sigue = r.ok && previo ? mismaPersona(r.datos, previo) : undefined;
      if (sigue) elegirBeneficiario(sigue, contrato, previa);
    },
  });
  // The first record whose relationship is exactly TITULAR; it supplies the plan codes of the
  // final request whoever the patient is.
  const titularPlan = listaBeneficiarios.find((b) => b.parentesco === 'TITULAR');

  /** Runs a specialty or provider request behind the indicator; false when a later one replaced it. */
  async function conEspera<T>(cual: 'especialidades' | 'prestadores', pedir: () => Promise<T>): Promise<T | undefined> {
    // Takes the newest turn before asking. If this request holds turn 1 and a later one takes 2,
    // its reply no longer matches and is thrown away.
    const mio = ++turno.current[cual];
    setPendientes((n) => n + 1);
    try {
      const r = await pedir();
      // Undefined tells the caller to do nothing, be it for a replaced request or a screen already
      // left; a failed reply is still returned, so that its alert can be shown.
      return vivo.current && mio === turno.current[cual] ? r : undefined;
    } finally {
      // Also runs for replaced requests: each one raised the count, so each one has to lower it or
      // the indicator would never go.
      if (vivo.current) setPendientes((n) => n - 1);
    }
  }

  const cargarPrestadores = async (c: Contrato, b: Beneficiario, e: EspecialidadOdas) => {
    if (!conValor(e.esp_codGenesis)) return;
    const r = await conEspera('prestadores', () =>
      getPrestadores({ contrato: c.contrato, version: c.version, idPlanm: b.codPlanm, idEspecialidad: e.esp_codGenesis }),
    );
    if (!r) return;
    if (!r.ok) return alertaFalla(mensajeFalla(r.falla));
    // Returns before the setters, so an empty list leaves the providers and the choice as they
    // were.
    if (r.datos.length === 0) {
      alerta('¡Lo sentimos!', 'Por el momento, no encontramos prestadores para esta especificidad.', [{ text: 'Entendido' }], { cancelable: false });
      return;
    }
    // The choice is cleared with each new list, even if the same provider is in it, so a provider
    // is always picked from the list on display.
    setPrestadores(r.datos);
    setPrestador(undefined);
  };

  const cargarEspecialidades = async (c: Contrato, b: Beneficiario, previa: EspecialidadOdas | undefined) => {
    // Without a plan code nothing is asked and no indicator appears; the specialties already
    // loaded stay.
    if (!conValor(b.planm) || !conValor(c.contrato)) return;
    const r = await conEspera('especialidades', () => getEspecialidades({ contrato: c.contrato, version: c.version, idPlanm: b.codPlanm }));
    if (!r) return;
    if (!r.ok) return alertaFalla(mensajeFalla(r.falla));
    setEspecialidades(r.datos);
    if (!previa) return;
    const sigue = mismaEspecialidad(r.datos, previa);
    // Takes the record from the new list, or undefined when the specialty is gone. In the second
    // case the pregnancy answer goes too, as its question disappears; in the first the providers
    // are loaded without another press.
    setEspecialidad(sigue);
    if (!sigue) setEmbarazo(false);
    else void cargarPrestadores(c, b, sigue);
  };

  // `alLlegar` above names this constant before it is defined, which works because it runs when a
  // reply arrives, after the render has completed.
  const elegirBeneficiario = (b: Beneficiario, c: Contrato | undefined, previa: EspecialidadOdas | undefined) => {
    setBeneficiario(b);
    if (c) void cargarEspecialidades(c, b, previa);
  };

  const handleSelectContrato = (plan: string) => {
    const c = contratoPorPlan(contratos, plan);
    // Choosing the current contract again must not clear the choices made under it.
    if (!c || c === contrato) return;
    setContrato(c);
    // Everything chosen belongs to the contract left: the person is looked for in the new list,
    // the specialty in the new specialties, and the provider is chosen again.
    arrastre.current = { previo: beneficiario, previa: especialidad };
    // An empty person blocks the confirmation until one is found or chosen. The specialty stays
    // set on purpose of the carry-over: a person picked by hand passes it on to be looked for in
    // the new specialties.
    setBeneficiario(undefined);
    setPrestador(undefined);
    setPrestadores([]);
    // Advancing both turns makes replies still under way for the old contract stale, though no new
    // request has started yet.
    turno.current.especialidades++;
    turno.current.prestadores++;
  };

  const handleSelectbeneficiario = (nombre: string) => {
    const b = listaBeneficiarios.find((x) => x.nombrecompleto === nombre);
    if (b) elegirBeneficiario(b, contrato, especialidad);
  };

  const handleSelectespecialidad = (nombre: string) => {
    const e = especialidades.find((x) => x.esp_nombre === nombre);
    if (!e) return;
    setEspecialidad(e);
    // The question is hidden for other specialties, so an earlier "Sí" would be sent without the
    // holder seeing it. The match is case-sensitive: "ginecologia general" does not count.
    if (!e.esp_nombre.includes('GINECOLOG')) setEmbarazo(false);
    if (contrato && beneficiario) void cargarPrestadores(contrato, beneficiario, e);
  };

  const handleSelectprestador = (nombre: string) => setPrestador(prestadores.find((x) => x.nombrePrestador === nombre));

  const verConfirmarAutorizacion = () => {
    if (!beneficiario || !prestador || !especialidad || !contrato) {
      alerta('', 'Por favor, seleccione todos los campos solicitados.', [{ text: 'Entendido' }], { cancelable: false });
      return;
    }
    setConfirmando(true);
  };

  const handleGenerar = async () => {
    // The confirmation already checked this; the repeat lets TypeScript treat the four values as
    // present below.
    if (!beneficiario || !prestador || !especialidad || !contrato) return;
    setConfirmando(false);
    setGenerando(true);
    // The date is taken at the moment of accepting, not from the form: opened on 5 March at 23:58
    // and accepted at 00:03, the request says 06-03-2025.
    const solicitud = solicitudAutorizacion({ contrato, beneficiario, titularPlan, titular, embarazo, prestador, especialidad, fecha: new Date() });
    const espera = new Promise<void>((listo) => {
      reloj.current = setTimeout(listo, ESPERA_AVISO_MS);
    });
    // Waits for the slower of the two: a reply after 200 ms is told at 3000 ms, one after 5000 ms
    // at 5000.
    const [r] = await Promise.all([generarAutorizacion(solicitud), espera]);
    // Leaving during the wait cancels the timer, so this point is never reached; the check serves
    // a request that ends after the timer has fired and the screen is gone.
    if (!vivo.current) return;
    setGenerando(false);
    // The notice promises an e-mail: only a request the middleware answered may promise it.
    if (r.ok) alerta('', AVISO, [{ text: 'Entendido' }], { cancelable: false });
    else alertaFalla(F1);
  };

  // Both early returns come after the hooks, whose number and order must not vary between renders.
  if (generando) {
    return (
      <View style={styles.espera} accessibilityRole="progressbar" accessibilityLabel="Cargando">
        <ActivityIndicator size="large" color={roles.indicador} aria-hidden />
        <Text style={styles.textoEspera}>Estamos generando tu certificado. Por favor, espera un momento...</Text>
      </View>
    );
  }
  if (pendientes > 0) {
    return (
      <View style={styles.espera} accessibilityRole="progressbar" accessibilityLabel="Cargando">
        <ActivityIndicator size="large" color={roles.indicador} aria-hidden />
      </View>
    );
  }

  // The same test as in `handleSelectespecialidad`; if the two differed, a "Sí" could outlive its
  // question.
  const ginecologia = especialidad?.esp_nombre.includes('GINECOLOG') === true;

  // The selects remount after an indicator and show the kept choices again through `defaultValue`.
  // The date shown is the day of the last render and can be older than the one sent.
  return (
    <View style={styles.lleno}>
      <ScrollView contentContainerStyle={styles.pagina} showsVerticalScrollIndicator={false}>
        <Contenido texto="Recuerda agendar primero la cita con el médico de la red Preferida RT / ZT" stylesText={styles.aviso} />
        <Contenido texto="Fecha" stylesText={styles.etiqueta} />
        <Text style={styles.fecha}>{fechaFormulario(new Date())}</Text>

        <Campo
          titulo="Selecciona un contrato"
          data={opcionesContrato}
          defaultValue={contrato?.plan}
          defaultButtonText="Seleccione un contrato"
          accessibilityLabel="Contrato"
          onSelect={handleSelectContrato}
        />
        <Campo
          titulo="Selecciona un beneficiario"
          data={listaBeneficiarios.map((b) => b.nombrecompleto)}
          defaultValue={beneficiario?.nombrecompleto}
          defaultButtonText="Seleccione un beneficiario"
          accessibilityLabel="Beneficiario"
          onSelect={handleSelectbeneficiario}
        />
        <Campo
          titulo="Selecciona una especialidad"
          search
          data={especialidades.map((e) => e.esp_nombre)}
          defaultValue={especialidad?.esp_nombre}
          defaultButtonText="Seleccione una especialidad"
          accessibilityLabel="Especialidad"
          onSelect={handleSelectespecialidad}
        />
        <Campo
          titulo="Selecciona un prestador"
          search
          data={prestadores.map((p) => p.nombrePrestador)}
          defaultValue={prestador?.nombrePrestador}
          defaultButtonText="Seleccione un prestador"
          accessibilityLabel="Prestador"
          onSelect={handleSelectprestador}
        />
        {ginecologia ? (
          <Campo
            titulo="¿Se encuentra embarazada?"
            data={['Sí', 'No']}
            defaultValue={embarazo ? 'Sí' : 'No'}
            accessibilityLabel="Embarazo"
            onSelect={(t) => setEmbarazo(t === 'Sí')}
          />
        ) : null}
        <ButtonPrimary title="Generar autorización" onPress={verConfirmarAutorizacion} stylesBtnContainer={styles.generar} />
      </ScrollView>

      {/* Only its two buttons close the confirmation. */}
      <Modal transparent visible={confirmando} animationType="fade" onRequestClose={() => {}}>
        <View style={styles.velo}>
          <View style={styles.caja} accessibilityViewIsModal>
            <Contenido texto="¿Estás seguro de emitir esta autorización de consulta médica?" stylesText={styles.pregunta} />
            <Text style={styles.dato}>{'Tipo de red: ' + (contrato?.redConvenio ?? '')}</Text>
            <Text style={styles.dato}>{'Dr.: ' + (prestador?.nombrePrestador ?? '')}</Text>
            <Text style={styles.dato}>{'Especialidad: ' + (especialidad?.esp_nombre ?? '')}</Text>
            <ButtonPrimary title="Aceptar" onPress={() => void unaVez(handleGenerar)} />
            <ButtonPrimary title="Cancelar" isWhite onPress={() => setConfirmando(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** One labelled white select of the form. */
function Campo({ titulo, ...select }: SelectProps & { titulo: string }) {
  return (
    <>
      <Contenido texto={titulo} stylesText={styles.etiqueta} />
      <Select type="white" {...select} />
    </>
  );
}

/** A refused list shows the reply's own text; a request without a usable reply, the general one. */
function mensajeFalla(falla: { tipo: string; msn?: string }): string {
  // A refusal without a text also gets the general message, so the alert is not left blank.
  return falla.tipo === 'rechazo' && falla.msn ? falla.msn : F1;
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24, paddingBottom: 48 },
  aviso: { marginBottom: 16 },
  etiqueta: { marginTop: 16, marginBottom: 8 },
  fecha: { fontSize: 16, fontFamily: familias.negrita, color: roles.titulo },
  generar: { marginTop: 32 },
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo, padding: 24, gap: 16 },
  textoEspera: { fontSize: 14, color: roles.texto, textAlign: 'center' },
  velo: { flex: 1, backgroundColor: roles.velo, alignItems: 'center', justifyContent: 'center' },
  caja: { width: '90%', borderRadius: 40, backgroundColor: paleta.blanco, padding: 28, gap: 8 },
  pregunta: { fontSize: 14, color: roles.textoOscuro, marginBottom: 8 },
  dato: { fontSize: 14, fontFamily: familias.libro, color: roles.titulo },
});
