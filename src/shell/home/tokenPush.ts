import { log } from '../../services/log';
import { leerTokenPush } from '../almacenado';
import { registrarTokenPush } from './api';

/** Registers the device's push token for the holder; without a stored token nothing is sent. */
export async function guardarToken(idCliente: string | number): Promise<void> {
  const token = await leerTokenPush();
  if (!token) return;
  const r = await registrarTokenPush(idCliente, token);
  if (!r.ok) log.warn('home', 'push token not registered', r.falla.tipo);
}
