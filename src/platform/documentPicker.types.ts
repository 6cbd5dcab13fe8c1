/** A file the holder picked: a PDF or a picture. */
export type DocumentoElegido = {
  /** Where the app reads it: a file address on phones, a blob: address in the browser. */
  uri: string;
  name: string;
  /** "application/pdf" or an "image/…" type. */
  mimeType: string;
  /** Bytes; 0 when the system does not tell. */
  size: number;
};

export type SelectorDocumentos = {
  /**
   * Opens the system's file picker for several PDF files and pictures at once. Gives the picked
   * files in the picker's order, without those of any other type; nothing when the holder
   * cancels or the picker fails.
   */
  elegir(): Promise<DocumentoElegido[]>;
};
