import type { Almacen } from './storage.types';

// Same keys as on phones, kept in the page's localStorage.
export const almacen: Almacen = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
