/** The two tables of the home menu: "Información general" and "Servicios a tu disposición". */
import type { ImageSourcePropType } from 'react-native';

export type CodigoMenu =
  | 'miPlan'
  | 'misReembolsos'
  | 'encuentraMedico'
  | 'compraMedicinas'
  | 'agendaCita'
  | 'reunionVirtual'
  | 'pagoLinea'
  | 'emisionCertificados'
  | 'autorizacionConsulta';

/** One tile of the home menu. */
export type OpcionMenu = {
  texto: string;
  /** The key of the hub's per-contract hiding rules. */
  codigo: CodigoMenu;
  imagen: ImageSourcePropType;
  /** The name of the hub's action that opens the feature. */
  funcion: string;
  /** True on every row: the hub's rules decide what shows, not this flag. */
  visible: boolean;
};

export const general: readonly OpcionMenu[] = [
  { texto: 'Mi Plan', codigo: 'miPlan', imagen: require('../../assets/nuevos-icons/miPlan.png'), funcion: 'miPlan', visible: true },
  {
    texto: 'Mis reembolsos',
    codigo: 'misReembolsos',
    imagen: require('../../assets/nuevos-icons/misReembolsos.png'),
    funcion: 'misReembolsos',
    visible: true,
  },
];

export const servicios: readonly OpcionMenu[] = [
  {
    texto: 'Encuentra un médico',
    codigo: 'encuentraMedico',
    imagen: require('../../assets/nuevos-icons/medico.png'),
    funcion: 'medico',
    visible: true,
  },
  {
    texto: 'Compra medicinas',
    codigo: 'compraMedicinas',
    imagen: require('../../assets/nuevos-icons/comprarMedicinas.png'),
    funcion: 'medicinas',
    visible: true,
  },
  {
    texto: 'Agenda una cita',
    codigo: 'agendaCita',
    imagen: require('../../assets/nuevos-icons/cita.png'),
    funcion: 'consulta',
    visible: true,
  },
  {
    texto: 'Agenda reunión virtual',
    codigo: 'reunionVirtual',
    imagen: require('../../assets/nuevos-icons/virtual.png'),
    funcion: 'reunion',
    visible: true,
  },
  { texto: 'Pago en línea', codigo: 'pagoLinea', imagen: require('../../assets/nuevos-icons/pay.png'), funcion: 'pago', visible: true },
  // Crossed on purpose: each of these two pictures was drawn under the other's name.
  {
    texto: 'Emisión de certificados',
    codigo: 'emisionCertificados',
    imagen: require('../../assets/nuevos-icons/autorizacion.png'),
    funcion: 'emisionCertificados',
    visible: true,
  },
  {
    texto: 'Autorización de consulta médica',
    codigo: 'autorizacionConsulta',
    imagen: require('../../assets/nuevos-icons/certificados.png'),
    funcion: 'autorizacionConsulta',
    visible: true,
  },
];
