/**
 * A file of the device as the file part of a multipart form: phones send it from its address,
 * a browser needs its bytes.
 */
export type ParteArchivo = Blob | { uri: string; name: string; type: string };

export type LeerParteArchivo = (uri: string, nombre: string, tipo: string) => Promise<ParteArchivo>;
