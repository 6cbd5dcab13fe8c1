import type { Almacen } from './storage.types';

/** In-memory store for tests; `datos` can be seeded and read directly, `fallar` makes reads throw. */
export const datos = new Map<string, string>();
export const control = { fallarLectura: false };

export const almacen: Almacen = {
  async getItem(key) {
    if (control.fallarLectura) throw new Error('storage read failed');
    return datos.has(key) ? (datos.get(key) as string) : null;
  },
  async setItem(key, value) {
    datos.set(key, value);
  },
  async removeItem(key) {
    datos.delete(key);
  },
};

export function reiniciar() {
  datos.clear();
  control.fallarLectura = false;
}
