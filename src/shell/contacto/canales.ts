/** The contact page's channels: each section's entries, with the text shown and the link opened. */
import type { Configuracion } from '../../services/config';
import { cod } from '../../services/endpoints';
import type { ImagenInfoRow } from '../../widgets/InfoRow';

export type Canal =
  | { tipo: 'enlace'; url: string }
  /** The chat with the maker's number; the number may be missing. */
  | { tipo: 'whatsapp'; texto: string; telefono: string };

export type EntradaContacto = { texto: string; icono: ImagenInfoRow; canal: Canal };

export type SeccionContacto = { etiqueta: string; entradas: EntradaContacto[] };

export type AjustesContacto = Pick<
  Configuracion,
  | 'correoServicioCliente'
  | 'telefonoGratuito'
  | 'etiquetaTelefonoGratuito'
  | 'whatsappContacto'
  | 'urlSitioWeb'
  | 'urlCentralAyuda'
  | 'urlOrvanta'
  | 'urlAgendaDovrella'
>;

export const MENSAJE_WHATSAPP = 'Soy afiliado necesito ayuda mi número de cédula es';

export const TEXTO_DOVRELLA =
  'Agenda una videollamada con nuestro equipo de servicio al cliente para recibir ayuda en el uso de tu plan.';

const fa = (name: string): ImagenInfoRow => ({ name, type: 'font-awesome' });
const pagina = (url: string, icono: string): EntradaContacto => ({ texto: url, icono: fa(icono), canal: { tipo: 'enlace', url } });

export function seccionesContacto(a: AjustesContacto): SeccionContacto[] {
  return [
    {
      etiqueta: 'Contáctanos:',
      entradas: [
        {
          texto: a.correoServicioCliente,
          icono: fa('envelope'),
          // The settings admit only a mailbox that can stand as the link's path; the query values are encoded.
          canal: { tipo: 'enlace', url: 'mailto:' + a.correoServicioCliente + '?subject=' + cod('Ayuda') + '&body=' },
        },
        { texto: a.etiquetaTelefonoGratuito, icono: 'call', canal: { tipo: 'enlace', url: 'tel:' + cod(a.telefonoGratuito) } },
      ],
    },
    {
      etiqueta: 'Whatsapp:',
      entradas: [
        {
          texto: '+' + a.whatsappContacto,
          icono: fa('whatsapp'),
          canal: { tipo: 'whatsapp', texto: MENSAJE_WHATSAPP, telefono: a.whatsappContacto },
        },
      ],
    },
    { etiqueta: 'Web: ', entradas: [pagina(a.urlSitioWeb, 'globe')] },
    { etiqueta: 'Central de ayuda: ', entradas: [pagina(a.urlCentralAyuda, 'question-circle')] },
    { etiqueta: 'Orvanta: ', entradas: [pagina(a.urlOrvanta, 'heartbeat')] },
    {
      etiqueta: 'Dovrella (Atención virtual) ',
      entradas: [{ texto: TEXTO_DOVRELLA, icono: fa('video-camera'), canal: { tipo: 'enlace', url: a.urlAgendaDovrella } }],
    },
  ];
}
