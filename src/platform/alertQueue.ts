/*
 * Holds in-app alerts in one module-wide queue, oldest first, and hands the whole queue to its
 * subscribers after each change.
 */
import type { Alerta, BotonAlerta, OpcionesAlerta } from './alert.types';

type Oyente = (cola: readonly Alerta[]) => void;

let cola: Alerta[] = [];
const oyentes = new Set<Oyente>();

function avisar() {
  for (const o of oyentes) o(cola);
}

/** Queues an alert for the in-app host; at most three buttons, in the given order. */
export function encolarAlerta(title: string, message?: string, buttons?: BotonAlerta[], options?: OpcionesAlerta) {
  const botones = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  // A new array each time, so subscribers comparing references notice the change.
  cola = [...cola, { title, message, buttons: botones, options: options ?? {} }];
  avisar();
}

export function cerrarPrimera() {
  // On an empty queue this stays empty, yet subscribers are still called.
  cola = cola.slice(1);
  avisar();
}

export function suscribirCola(oyente: Oyente): () => void {
  oyentes.add(oyente);
  oyente(cola);
  return () => {
    oyentes.delete(oyente);
  };
}

export function vaciarCola() {
  cola = [];
  avisar();
}
