/*
 * Turns the links of one point into the three options of `HojaRutas`, leaving visibility to the
 * parent through `visible` and `onClose`.
 */
import { abrirConRespaldo, type Enlace, type EnlacesRuta } from './enlaces';
import { HojaRutas, type OpcionRuta } from './HojaRutas';

const imagenes = {
  mapas: require('../../assets/nuevos-icons/maps.png'),
  navegacion: require('../../assets/nuevos-icons/waze.png'),
  viaje: require('../../assets/nuevos-icons/uber.png'),
};

export type HojaEnlacesProps = { visible: boolean; enlaces: EnlacesRuta | null; onClose: () => void };

/** The route sheet with its three fixed choices; a choice closes the sheet at once. */
export function HojaEnlaces({ visible, enlaces, onClose }: HojaEnlacesProps) {
  // Builds the press handler for one link. With `enlaces` null the link is undefined, so the press
  // only closes the sheet; otherwise opening starts first and closing does not wait for it.
  const elegir = (enlace: Enlace | undefined) => () => {
    if (enlace) void abrirConRespaldo(enlace);
    onClose();
  };
  const opciones: OpcionRuta[] = [
    { etiqueta: 'Google maps', imagen: imagenes.mapas, onPress: elegir(enlaces?.mapas) },
    { etiqueta: 'Waze', imagen: imagenes.navegacion, onPress: elegir(enlaces?.navegacion) },
    { etiqueta: 'Uber', imagen: imagenes.viaje, onPress: elegir(enlaces?.viaje) },
  ];
  return <HojaRutas visible={visible} opciones={opciones} onClose={onClose} />;
}
