/** One app of the chooser: its own link, and the web page to open when that app is missing. */
export type OpcionMapa = { etiqueta: string; enlace: string; respaldo?: string };

/** Directions to one point, in the forms each platform opens; the caller builds and encodes them. */
export type DestinoMapa = {
  /** Android: a "geo:" link, which the phone hands to the map app the holder prefers. */
  geo: string;
  /** Browsers: the maps service's https page of the point. */
  web: string;
  /** iOS: the map, navigation and ride apps to offer; only those the phone answers are listed. */
  opciones: readonly OpcionMapa[];
  /** The iOS sheet's title, when it has one. */
  titulo?: string;
};

export type ElectorMapa = {
  /**
   * Opens the directions: on iOS through a sheet of the apps that answer (none answering: the
   * first option's web page), on Android the geo link when an app takes it, in the browser the
   * web page. True when something was opened.
   */
  abrirRuta(destino: DestinoMapa): Promise<boolean>;
};
