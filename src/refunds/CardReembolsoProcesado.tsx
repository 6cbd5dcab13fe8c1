import { CardDetalleAtencion } from '../plan/atenciones/CardDetalleAtencion';
import { fechaCorta } from '../plan/atenciones/formatos';

export type CardReembolsoProcesadoProps<L> = {
  estado: string;
  paciente: string;
  /** The date the claim was entered, shown as the attention cards show theirs (DD/MM/YY). */
  fecha: string;
  liquidacion: string;
  link: L;
  accion: (link: L) => void;
};

/** One completed refund, drawn as an attention card: state, beneficiary, entry date and settlement number. */
export function CardReembolsoProcesado<L>({ estado, paciente, fecha, liquidacion, link, accion }: CardReembolsoProcesadoProps<L>) {
  const filas = [
    { etiqueta: 'Estado:', valor: estado },
    { etiqueta: 'Beneficiario:', valor: paciente },
    { etiqueta: 'Ingresado:', valor: fechaCorta(fecha) },
    { etiqueta: '#liquidacion:', valor: liquidacion },
  ];
  return <CardDetalleAtencion link={link} accion={accion} filas={filas} textoPie="Descargar detalles" />;
}
