/** A position in degrees, with the reading's accuracy radius in metres when the device gives one. */
export type Posicion = { latitud: number; longitud: number; precision: number | null };

/** How one reading is taken. Left out, each platform's own defaults apply. */
export type OpcionesPosicion = {
  /** GPS-grade reading (slower, more battery) rather than the network's. */
  altaPrecision?: boolean;
  /** Gives up after this many milliseconds; no limit when absent. */
  tiempoMaximoMs?: number;
};

/** Why no position came: the permission, the location services, the time limit, or anything else. */
export type FallaPosicion = { codigo: 'permiso' | 'apagado' | 'tiempo' | 'otra'; mensaje: string };

export type LecturaPosicion = { ok: true; posicion: Posicion } | { ok: false; falla: FallaPosicion };

/**
 * The texts Android shows before its permission prompt, when the app explains why it asks.
 * Other platforms have no such step and ignore them.
 */
export type RazonPermiso = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type Ubicacion = {
  /**
   * On Android, asks the system to prompt the user to switch location services on. Resolves
   * once the prompt is answered, whatever the answer, and at once where there is no such prompt.
   */
  pedirActivacion(): Promise<void>;
  /** Asks for the run-time permission to read the position; true when granted. */
  pedirPermiso(razon?: RazonPermiso): Promise<boolean>;
  /**
   * One reading of the device's current position. Asks for the permission itself when it has
   * not been answered yet, and never throws: every failure comes back as a `FallaPosicion`.
   */
  posicionActual(opciones?: OpcionesPosicion): Promise<LecturaPosicion>;
};
