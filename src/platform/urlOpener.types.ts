export type AbridorUrl = {
  /** True when some app on the device answers this address (and the app allows it). */
  puedeAbrir(url: string): Promise<boolean>;
  /** Opens an allowed address; false when refused or when nothing could open it. */
  abrir(url: string): Promise<boolean>;
};
