/**
 * Diagnostic log. Callers pass a place and a short event name, and at most a harmless
 * detail (an error's name, a status): never a payload, reply, key, token or password.
 */
type Nivel = 'info' | 'warn' | 'error';

function escribir(nivel: Nivel, lugar: string, evento: string, detalle?: string | number) {
  if (process.env.NODE_ENV === 'test') return;
  const linea = detalle === undefined ? `[${lugar}] ${evento}` : `[${lugar}] ${evento}: ${detalle}`;
  console[nivel](linea);
}

export const log = {
  info: (lugar: string, evento: string, detalle?: string | number) => escribir('info', lugar, evento, detalle),
  warn: (lugar: string, evento: string, detalle?: string | number) => escribir('warn', lugar, evento, detalle),
  error: (lugar: string, evento: string, detalle?: string | number) => escribir('error', lugar, evento, detalle),
};
