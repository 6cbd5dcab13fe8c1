/** The device's key-value store: keys and values are texts; an absent key reads as null. */
export type Almacen = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
