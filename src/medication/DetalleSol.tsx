/*
 * Loads one stored order by its identifier and shows it, letting the holder rate it, comment on it
 * or cancel it when its state allows. The arriving reply fills the local rating and comment, which
 * the holder then edits; the stored order itself decides which controls appear. Saving sends those
 * local values, with the waiting view in place of the screen meanwhile. Success ends in an alert
 * that reloads the history and goes back to it, while a failed save brings the same form back with
 * its edits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { esObjeto, textoONumero } from '../services/lectura';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { InputText } from '../widgets/InputText';
import { useConsulta } from '../widgets/useConsulta';
import { descripcionFalla, enviarSolicitud, getDetalle, type AccionSolicitud } from './api';
import { BloquesReceta, type BloqueReceta } from './BloquesReceta';
import { CancelButton } from './CancelButton';
import { esDireccionDeReceta } from './direccionReceta';
import { accionesDe, colorEnDetalle, estadoMostrado, estrellasDe } from './estados';
import { EstrellasCalificacion } from './EstrellasCalificacion';
import { ResumenRow } from './ResumenRow';
import { alertaSinIngreso, getSolicitudes } from './slices';
import type { SolicitudGuardada } from './tipos';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Replies are untyped, so each field is narrowed before it reaches a `Text`: a value
 * `textoONumero` has no result for becomes an empty string, not "undefined" on screen.
 */
const texto = (v: unknown) => textoONumero(v) ?? '';
/**
 * Reads one field of a nested record; if the record is missing or is not an object, the result is
 * an empty string and not an exception.
 */
const campoDe = (registro: unknown, campo: string) => (esObjeto(registro) ? texto(registro[campo]) : '');

/** The success alert of each change: its title and the start of its message. */
const EXITO: Record<Exclude<AccionSolicitud, 'nueva'>, [string, string]> = {
  Cancelar: ['¡Pedido cancelado! ', 'Hemos cancelado tu pedido '],
  Calificar: ['¡Gracias por tu calificación! ', 'Hemos actualizado tu pedido '],
  Modificar: ['¡Gracias por tu comentario! ', 'Hemos actualizado tu pedido '],
};

/**
 * The state line, taking the raw value from the order. A missing state reads "PENDIENTE".
 */
export function EstadoEstilo({ estado }: { estado: unknown }) {
  // Without a colour for the state, the text keeps the title colour from `valorEstado`.
  const color = colorEnDetalle(estado);
  return (
    <View style={styles.filaEstado}>
      <Text style={styles.etiquetaEstado}>Estado del Pedido </Text>
      <Text style={[styles.valorEstado, color ? { color } : null]}>{estadoMostrado(estado)}</Text>
    </View>
  );
}

/** The files of a stored order: a picture loads only from an address it may be loaded from. */
function bloquesDe(recetas: unknown): BloqueReceta[] {
  // A `solReceta` that is not a list gives no files, and entries that are not objects are dropped.
  // A picture with a refused address is kept, with no `uri`, so its empty box still shows that a
  // file exists.
  const lista = Array.isArray(recetas) ? recetas.filter(esObjeto) : [];
  return lista.map((r) =>
    r.type === 'application/pdf' ? { pdf: true, rotulo: 'Archivo Pdf' } : { pdf: false, uri: esDireccionDeReceta(r.url) ? r.url : undefined },
  );
}

/** Route `detalleSol`: one stored order in full, its rating and comment, and its cancellation. */
export function DetalleSol({ navigation, route }: PropsPantalla<'detalleSol'>) {
  // Opened without parameters, the screen asks for an empty identifier.
  const id = route.params?.codigoCore ?? '';
  const dispatch = useAppDispatch();
  // Needed only to reload the holder's history after a successful change.
  const identificacion = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  // The stored rating as it came (the text "0" while unrated), or the number of stars picked.
  const [nota, setNota] = useState<unknown>(0);
  // The comment being edited. It starts from the stored one when the order arrives, so pressing
  // "Continuar" without typing sends the stored text again.
  const [comentario, setComentario] = useState('');
  // True while a change is on its way. The waiting view replaces only what is drawn: rating and
  // comment live in this component, so they survive a failed save.
  const [guardando, setGuardando] = useState(false);
  const unaVez = useUnaVez();

  // The order is asked for by `id`. When it arrives, its comment and rating are copied into the
  // local state; later edits change those copies and not the order in `detalle.datos`.
  const detalle = useConsulta(() => getDetalle(id), [id], {
    alLlegar: (r) => {
      if (r.ok) {
        setComentario(texto(r.datos.solComentariosCli));
        setNota(r.datos.solCalificacion);
        return;
      }
      // With no order the screen stays on the waiting view, so this button is the way back that
      // the alert offers.
      const volver = [{ text: 'OK', onPress: () => navigation.navigate('historialSol') }];
      // A refusal has a reply to show, so it is printed as JSON; other failures are described in
      // words.
      if (r.falla.tipo === 'rechazo') alerta('Error ', JSON.stringify(r.falla.reply), volver);
      else alerta('Error al consultar la información', descripcionFalla(r.falla), volver);
    },
  });
  // The empty object lets the values below be worked out before the order arrives; the early
  // return keeps it from being drawn.
  const orden: SolicitudGuardada = detalle.datos ?? {};

  // Worked out from the stored order and not from `nota`, so picking a star neither locks the
  // stars nor removes the button.
  const acciones = accionesDe(orden);

  // Tells the holder that a change was accepted, using the reference from the reply: "SM-000116"
  // after a rating gives "Hemos actualizado tu pedido SM-000116".
  const registro = (referencia: unknown, accion: Exclude<AccionSolicitud, 'nueva'>) => {
    const [titulo, mensaje] = EXITO[accion];
    alerta(titulo, mensaje + texto(referencia), [
      {
        text: 'Continuar',
        onPress: () => {
          // The reload is started but not awaited, so the list may open before the new data is in.
          void dispatch(getSolicitudes(identificacion));
          navigation.navigate('historialSol');
        },
      },
    ]);
  };

  // Sends the change, then reports its outcome. The action chooses the success alert, while
  // `cancelar` goes along as a separate flag in the request.
  const actualizarSolicitud = async (accion: Exclude<AccionSolicitud, 'nueva'>, cancelar: boolean) => {
    setGuardando(true);
    // The comment is included only when it could be edited; otherwise the key is left out
    // altogether, not sent empty. The tests check the order of these fields, so keep it.
    const cambio = {
      ...(acciones.comentario === 'campo' ? { solComentariosCli: comentario } : {}),
      id,
      solCalificacion: nota,
      empCodigo: 'TELVIA',
    };
    // A failure comes back as a result with `ok` false, which is why there is no `try` here.
    const r = await enviarSolicitud(cambio, accion, cancelar);
    if (r.ok) registro(r.datos.solCodigo, accion);
    else alertaSinIngreso(r.falla);
    // Runs after success as well, so the order is drawn again behind the alert.
    setGuardando(false);
  };

  // The text "0" and a missing rating both fail the comparison and give "Modificar"; 4 picked
  // stars give "Calificar". Submitting and cancelling go through the same `unaVez`.
  const onSubmit = () => void unaVez(() => actualizarSolicitud(Number(nota) > 0 ? 'Calificar' : 'Modificar', false));
  const onCancel = () => void unaVez(() => actualizarSolicitud('Cancelar', true));

  // An order that cannot be read is not shown as an empty one: the holder goes back to the list.
  if (!detalle.datos || guardando) return <Espera />;
  // The PDF passes the same address check as the pictures; a refused address leaves "Ver pdf
  // Recetas" as plain text that cannot be pressed.
  const pdf = esDireccionDeReceta(orden.recetaPdf) ? orden.recetaPdf : undefined;
  // The opener takes web pages over https only: a file it refuses (the local storage's http
  // address) is not opened, and the holder is told.
  const abrirPdf = async (url: string) => {
    // The opener answers with a false value when it did not open the address, and only then is the
    // alert shown.
    if (!(await abridor.abrir(url))) alerta('No se puede abrir el archivo');
  };
  return (
    <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
      <Text style={styles.titulo} accessibilityRole="header">
        Resumen
      </Text>
      {acciones.estrellas === 'ninguna' ? null : (
        <View style={styles.bloque}>
          <Text style={styles.subtitulo}>{acciones.estrellas === 'fijas' ? 'Calificación' : 'Asigna tu calificación'}</Text>
          <EstrellasCalificacion
            valor={estrellasDe(nota)}
            onElegir={acciones.estrellas === 'activas' ? setNota : undefined}
            conPalabra
            tamano={30}
          />
        </View>
      )}
      <ResumenRow label="Prestador" text={campoDe(orden.solPrestador, 'nombre')} />
      <ResumenRow label="Paciente" text={campoDe(orden.solPaciente, 'nombrecompleto')} />
      <ResumenRow label="Celular" text={texto(orden.solTelefono)} />
      <ResumenRow label="Lugar de entrega" text={texto(orden.solDireccion)} />
      <ResumenRow label="Tipo de pedido" text={orden.solFrecuente === true ? 'MEDICACION CONTINUA' : 'OCASIONAL'} />
      <ResumenRow label="Fecha de emisión" text={texto(orden.solFechaEmision)} />
      <ResumenRow label="Fecha de solicitud" text={texto(orden.solFechaSolicitud)} />
      <ResumenRow label="Observaciones" text={texto(orden.solObservaciones)} />
      <EstadoEstilo estado={orden.solEstado} />
      <ResumenRow label="Recetas Ingresadas" />
      <BloquesReceta archivos={bloquesDe(orden.solReceta)} conBorde />
      {pdf ? (
        <Pressable accessibilityRole="link" onPress={() => void abrirPdf(pdf)}>
          <Text style={[styles.enlace, styles.subrayado]}>Ver pdf Recetas</Text>
        </Pressable>
      ) : (
        <Text style={styles.enlace}>Ver pdf Recetas</Text>
      )}
      <Text style={styles.subtitulo}>Comentarios/Observaciones del (Proveedor)</Text>
      <Text style={styles.comentario}>{texto(orden.solComentariosProv)}</Text>
      {acciones.comentario === 'campo' ? (
        <InputText label="Mis Comentarios" autoCapitalize="none" value={comentario} onChangeText={setComentario} />
      ) : (
        <>
          {texto(orden.solComentariosCli) ? <Text style={styles.subtitulo}>Mis Comentarios</Text> : null}
          <Text style={styles.comentario}>{texto(orden.solComentariosCli)}</Text>
        </>
      )}
      {acciones.boton === 'Continuar' ? <ButtonPrimary title="Continuar" onPress={onSubmit} /> : null}
      {acciones.boton === 'Cancelar Pedido' ? <CancelButton text="Cancelar Pedido" onPress={onCancel} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 24, paddingBottom: 48, backgroundColor: roles.fondo },
  titulo: { fontFamily: familias.negrita, fontSize: 20, color: roles.titulo, marginBottom: 12 },
  bloque: { marginBottom: 14 },
  subtitulo: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo, marginTop: 12, marginBottom: 6 },
  filaEstado: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  etiquetaEstado: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo },
  valorEstado: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo, marginLeft: 4 },
  enlace: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo, marginVertical: 10 },
  subrayado: { textDecorationLine: 'underline' },
  comentario: { fontFamily: familias.libro, fontSize: 14, color: roles.texto },
});
