import { abridor } from '../../platform/urlOpener';
import { config } from '../../services/config';
import { cod } from '../../services/endpoints';

/** A coordinate as the middleware sends it: a number or a numeric text. */
export type Coordenada = number | string;

const NUMERO = /^-?\d+(\.\d+)?$/;

/** The coordinate as it came, when it is a finite number within `limite`; null otherwise. */
export function coordenadaValida(valor: unknown, limite: number): Coordenada | null {
  let n: number;
  if (typeof valor === 'number') n = valor;
  else if (typeof valor === 'string' && NUMERO.test(valor)) n = Number(valor);
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= limite ? valor : null;
}

/** "tel://" and the digits of the phone text (a leading "+" kept); null when it holds none. */
export function enlaceLlamada(fonos: unknown): string | null {
  if (typeof fonos !== 'string') return null;
  const digitos = fonos.replace(/\D/g, '');
  if (digitos === '') return null;
  return 'tel://' + (fonos.trim().startsWith('+') ? '+' : '') + digitos;
}

export type Enlace = { primero: string; respaldo: string };

export type EnlacesRuta = { mapas: Enlace; navegacion: Enlace; viaje: Enlace };

type Bases = Pick<typeof config, 'urlBaseMapas' | 'urlBaseNavegacion' | 'urlBaseViajes' | 'idLugarViajes'>;

/**
 * The first and fallback links of the maps, navigation and ride choices for one point, or null
 * when its position is not usable. Every value in them is encoded.
 */
export function construirEnlaces(
  punto: { latitud: unknown; longitud: unknown; titulo: string; direccion: string },
  bases: Bases = config,
): EnlacesRuta | null {
  const lat = coordenadaValida(punto.latitud, 90);
  const lng = coordenadaValida(punto.longitud, 180);
  if (lat === null || lng === null) return null;
  const latLng = cod(`${lat},${lng}`);
  const destino = {
    addressLine1: punto.titulo,
    addressLine2: punto.direccion,
    id: bases.idLugarViajes,
    source: 'SEARCH',
    latitude: lat,
    longitude: lng,
    provider: 'google_places',
  };
  return {
    mapas: {
      primero: `${bases.urlBaseMapas}/maps/search/?api=1&query=${latLng}`,
      respaldo: `${bases.urlBaseMapas}/maps?q=${latLng}`,
    },
    navegacion: {
      primero: `waze://?ll=${latLng}&navigate=yes`,
      respaldo: `${bases.urlBaseNavegacion}/ul?ll=${latLng}&navigate=yes`,
    },
    viaje: {
      primero:
        `uber://?action=setPickup&dropoff[latitude]=${cod(lat)}&dropoff[longitude]=${cod(lng)}` +
        `&dropoff[nickname]=${cod(punto.titulo)}&dropoff[formatted_address]=${cod(punto.direccion)}`,
      respaldo: `${bases.urlBaseViajes}/go/pickup?drop[0]=${cod(JSON.stringify(destino))}`,
    },
  };
}

/** The first link when some app answers it, else the fallback; nobody waits for it, and nothing is told. */
export async function abrirConRespaldo({ primero, respaldo }: Enlace): Promise<void> {
  if ((await abridor.puedeAbrir(primero)) && (await abridor.abrir(primero))) return;
  await abridor.abrir(respaldo);
}
