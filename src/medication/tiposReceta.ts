/**
 * The content types a prescription may have, with the extension of their object name. The
 * extension never comes from the file's address, which the device names as it likes.
 *
 * Apart from the uploader (subida.ts), which is fetched only when a request is sent: the form
 * checks a picked file here without bringing the uploader's hashing and signing along.
 */
export const EXTENSIONES: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

export const admiteTipo = (tipo: string): boolean => Object.hasOwn(EXTENSIONES, tipo.toLowerCase());
