import type { DocumentoElegido } from './documentPicker.types';

/** What the pickers ask the system for. */
export const TIPOS_DOCUMENTO = ['application/pdf', 'image/*'];

/** Some pickers give no type for a file: its name's ending tells it then. */
const POR_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

type Entrada = { uri?: string | null; name?: string | null; mimeType?: string | null; size?: number | null };

/**
 * A picked file as the app keeps it, or null when it is neither a PDF nor a picture: a
 * picker's type filter is a hint to the holder that the browser's "all files" choice undoes.
 */
export function documentoElegido(e: Entrada): DocumentoElegido | null {
  if (!e.uri) return null;
  const name = e.name ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const mimeType = (e.mimeType || POR_EXTENSION[extension] || '').toLowerCase();
  if (mimeType !== 'application/pdf' && !/^image\/[a-z0-9.+-]+$/.test(mimeType)) return null;
  const size = typeof e.size === 'number' && Number.isFinite(e.size) && e.size > 0 ? e.size : 0;
  return { uri: e.uri, name, mimeType, size };
}

export function documentosElegidos(entradas: readonly Entrada[] | null | undefined): DocumentoElegido[] {
  return (entradas ?? []).map(documentoElegido).filter((d): d is DocumentoElegido => d !== null);
}
