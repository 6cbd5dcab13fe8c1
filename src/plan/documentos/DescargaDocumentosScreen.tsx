/*
 * Shows the papers of a contract as cards and delivers the chosen one through a single shared
 * sheet. The links are requested first, with a waiting indicator meanwhile; a press on a card then
 * stores its title and opens the sheet with its link. That title also picks the path: the contract
 * is asked for by mail through its own request, while the guide's link is either mailed or opened
 * on the device.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alerta } from '../../platform/alert';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useAppSelector } from '../../store/hooks';
import { roles } from '../../theme/roles';
import { Espera } from '../../widgets/Espera';
import { useConsulta } from '../../widgets/useConsulta';
import { enviarContrato, getUrls } from './api';
import { CardDocumento } from './CardDocumento';
import { contratoDe } from '../../store/records';
import { titularPaga } from '../menuMiPlan';
import { alertaFalla, esEnlaceDocumento } from './entrega';
import { F1 } from './mensajes';
import { OpcionesDescarga } from './OpcionesDescarga';
import { useOpcionesDescarga } from './useOpcionesDescarga';

type Clave = 'contrato' | 'guia';

/**
 * `campo` is the field of the links reply that holds the paper's address. The title "Contrato" is
 * also compared as a literal further down to choose the delivery path, so the two must change
 * together.
 */
const DOCUMENTOS: Record<Clave, { titulo: string; detalle: string; campo: 'contratos' | 'guiaUso' }> = {
  contrato: { titulo: 'Contrato', detalle: 'Todos los detalles de la suscripción de tu plan', campo: 'contratos' },
  guia: { titulo: 'Guía de uso', detalle: 'Todos los detalles de las coberturas de tu plan', campo: 'guiaUso' },
};

const SIN_ENLACE = 'Por el momento no podemos procesar tu solicitud. Por favor, inténtalo más tarde';

/** Route `descargaDocumentos`: the contract's papers, each delivered through the sheet. */
export function DescargaDocumentosScreen({ route }: PropsPantalla<'descargaDocumentos'>) {
  const contrato = contratoDe(route.params?.contrato);
  const usrCodigotelvia = route.params?.usr_codigotelvia ?? '';
  const emailCliente = useAppSelector((s) => s.datosClientes.dataCliente.cliEmail);
  // The route's e-mail wins; the stored one is used only when the route's is null or undefined.
  const correo = route.params?.email ?? emailCliente;

  const [titulo, setTitulo] = useState('');
  const frase = 'tu ' + titulo;
  const entrega = useOpcionesDescarga({ fraseDocumento: frase, tituloExito: '¡Lo logramos!', textoFalla: F1 });

  const numero = contrato?.contrato;
  const linNeg = contrato?.linNeg;
  // A refusal or no reply leaves no links: each delivery then says so.
  const { cargando, datos: links = {} } = useConsulta(() => getUrls(numero, linNeg), [numero, linNeg]);

  // The sheet opens even when the link is missing; the alert comes only when a delivery button
  // that needs the link is pressed.
  const muestraOpciones = (clave: Clave) => {
    const d = DOCUMENTOS[clave];
    setTitulo(d.titulo);
    entrega.abrir(links[d.campo] ?? '');
  };

  // Returns true when there is no usable link and the alert has been shown, so the caller must
  // stop there.
  const sinEnlace = () => {
    if (esEnlaceDocumento(entrega.link)) return false;
    alerta('¡Lo sentimos!', SIN_ENLACE, [{ text: 'Entendido' }], { cancelable: false });
    return true;
  };

  // Sends the contract's number, the client code and the address, never a link. The callback gives
  // true only after an ok reply, and false once the failure alert has been shown.
  const enviarContratoPorCorreo = () =>
    entrega.conEnvio(async () => {
      const r = await enviarContrato({ contrato: numero, usr_codigotelvia: usrCodigotelvia, correo });
      if (!r.ok) {
        alertaFalla(F1);
        return false;
      }
      alerta(
        '',
        'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Contrato',
        [{ text: 'Entendido' }],
        { cancelable: false },
      );
      return true;
    });

  const onCorreo = () => {
    // Comes before the link check because this request needs no link, so the contract can be
    // mailed even if the links request failed.
    if (titulo === 'Contrato') return void enviarContratoPorCorreo();
    if (sinEnlace()) return;
    void entrega.enviarCorreo();
  };

  const onDispositivo = () => {
    if (sinEnlace()) return;
    void entrega.handleDownloadPDF();
  };

  // Placed after the hooks: returning before one of them would change how many run between
  // renders, which React does not allow.
  if (cargando) return <Espera color={roles.indicador} />;

  // The my-plan hub's rule for "Facturas": the holder pays the contract.
  const conContrato = titularPaga(contrato ?? {});
  // The contract has no device button, so its sheet is also lower, 0.22 against 0.31.
  const esContrato = titulo === 'Contrato';

  return (
    <View style={styles.lleno}>
      <ScrollView contentContainerStyle={styles.columna}>
        {conContrato ? (
          <>
            <CardDocumento {...DOCUMENTOS.contrato} documento="contrato" action={muestraOpciones} />
            <View style={styles.espacio} />
          </>
        ) : null}
        <CardDocumento {...DOCUMENTOS.guia} documento="guia" action={muestraOpciones} />
      </ScrollView>
      <OpcionesDescarga
        {...entrega.hoja}
        fraseTitulo={frase}
        mostrarDispositivo={!esContrato}
        alto={esContrato ? 0.22 : 0.31}
        onCorreo={onCorreo}
        onDispositivo={onDispositivo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  columna: { paddingHorizontal: 30, paddingVertical: 24 },
  espacio: { height: 24 },
});
