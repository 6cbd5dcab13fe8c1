/**
 * The maps geocoding service: the reverse geocoding of one position. Its address and its key
 * are settings; the key travels only in the query and never reaches the log (the request layer
 * logs no address).
 */
import { config } from './config';
import { cod } from './endpoints';
import { getG, leerReply, textoDe, type Datos } from './request';
import { esObjeto } from './lectura';

type Ajustes = Pick<typeof config, 'urlBaseGeocodificacion' | 'claveGeocodificacion'>;

export function urlGeocodificacion(latitud: number, longitud: number, ajustes: Ajustes = config): string {
  return (
    `${ajustes.urlBaseGeocodificacion}/maps/api/geocode/json` +
    `?latlng=${cod(`${latitud},${longitud}`)}&key=${cod(ajustes.claveGeocodificacion)}`
  );
}

/** The compound plus code of the position ("Q4F2+X7 Quito, Ecuador"): the area's names after the code. */
export async function getCodigoCompuesto(latitud: number, longitud: number): Promise<Datos<string>> {
  const r = await getG(urlGeocodificacion(latitud, longitud));
  return leerReply(r, 'geocode', (reply) => (esObjeto(reply.plus_code) ? textoDe(reply.plus_code.compound_code) : undefined));
}
