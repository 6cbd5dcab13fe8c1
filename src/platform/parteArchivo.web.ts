import type { LeerParteArchivo } from './parteArchivo.types';

export type { ParteArchivo } from './parteArchivo.types';

/** In a browser a picked or captured file has a blob: or data: address: its bytes are read first. */
export const parteArchivo: LeerParteArchivo = async (uri, name, type) => {
  const datos = await (await fetch(uri)).blob();
  return new File([datos], name, { type });
};
