/** Phones detach the tabs not on show by themselves: nothing to do. */
export function ocultarPestanasInactivas(): void {}
