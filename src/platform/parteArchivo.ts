import type { LeerParteArchivo } from './parteArchivo.types';

export type { ParteArchivo } from './parteArchivo.types';

/** Phones' form data reads the file from its address as it sends it. */
export const parteArchivo: LeerParteArchivo = async (uri, name, type) => ({ uri, name, type });
