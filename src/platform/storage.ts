import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Almacen } from './storage.types';

export const almacen: Almacen = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
