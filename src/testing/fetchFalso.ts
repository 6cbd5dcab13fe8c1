/**
 * A stand-in for `fetch` in Jest: answers by route (the `r` query value), records every
 * request with its decrypted body, and can answer late, not at all, or with non-JSON text.
 */
import { createDecipheriv } from 'node:crypto';

export type Respuesta =
  | { json: unknown; status?: number }
  | { texto: string; status?: number }
  | { nunca: true }
  | { error: string };

export type Llamada = {
  url: string;
  ruta: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** The request record: decrypted from an envelope, or the parsed plain JSON. */
  registro?: unknown;
};

function descifrar(body: string): unknown {
  try {
    const sobre = JSON.parse(body) as { iv?: string; key?: string; data?: string };
    if (sobre && typeof sobre.iv === 'string' && typeof sobre.key === 'string' && typeof sobre.data === 'string') {
      const d = createDecipheriv('aes-256-cbc', Buffer.from(sobre.key, 'ascii'), Buffer.from(sobre.iv, 'ascii'));
      const claro = Buffer.concat([d.update(Buffer.from(sobre.data, 'base64')), d.final()]).toString('utf8');
      return JSON.parse(claro);
    }
    return sobre;
  } catch {
    return undefined;
  }
}

export function rutaDe(url: string): string {
  const m = /[?&]r=([^&]*)/.exec(url);
  return m ? decodeURIComponent(m[1]) : url;
}

export function instalarFetch() {
  const llamadas: Llamada[] = [];
  const colas = new Map<string, Respuesta[]>();
  const fijas = new Map<string, Respuesta>();

  const falso = jest.fn(async (url: string, init: RequestInit = {}) => {
    const ruta = rutaDe(url);
    const body = typeof init.body === 'string' ? init.body : undefined;
    llamadas.push({
      url,
      ruta,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body,
      registro: body === undefined ? undefined : descifrar(body),
    });
    const r = colas.get(ruta)?.shift() ?? fijas.get(ruta) ?? { json: { transaccion: true } };
    if ('nunca' in r) {
      return new Promise<Response>((_ok, fallar) => {
        init.signal?.addEventListener('abort', () => fallar(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      });
    }
    if ('error' in r) throw new TypeError(r.error);
    const texto = 'texto' in r ? r.texto : JSON.stringify(r.json);
    const status = r.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: async () => texto } as Response;
  });
  (globalThis as { fetch: unknown }).fetch = falso;

  return {
    llamadas,
    /** Answers the next requests of a route in order, then falls back to the fixed answer. */
    encolar(ruta: string, ...respuestas: Respuesta[]) {
      colas.set(ruta, [...(colas.get(ruta) ?? []), ...respuestas]);
    },
    /** Answers every request of a route. */
    fijar(ruta: string, respuesta: Respuesta) {
      fijas.set(ruta, respuesta);
    },
    de(ruta: string) {
      return llamadas.filter((l) => l.ruta === ruta);
    },
  };
}
