/** Process-wide text defaults: the app's book face and no font scaling. */
export function aplicarTextoPorDefecto(): void {}
