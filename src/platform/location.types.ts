/** A position in degrees. */
export type Posicion = { latitud: number; longitud: number };

export type Ubicacion = {
  /**
   * On Android, asks the system to prompt the user to switch location services on. Resolves
   * once the prompt is answered, whatever the answer, and at once where there is no such prompt.
   */
  pedirActivacion(): Promise<void>;
  /** Asks for the run-time permission to read the position; true when granted. */
  pedirPermiso(): Promise<boolean>;
  /** The device's current position, or null when it cannot be had. */
  posicionActual(): Promise<Posicion | null>;
};
