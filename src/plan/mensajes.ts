/**
 * What the plan screens show when the middleware cannot be reached or answers something that is
 * not its reply (no network, a server error page): the screen's own text, never the failure's.
 */
export const FALLA_COBERTURAS = 'No pudimos consultar tus coberturas. Intenta nuevamente más tarde.';
export const FALLA_CARENCIAS = 'No pudimos consultar tus carencias. Intenta nuevamente más tarde.';
export const FALLA_BENEFICIARIOS = 'No pudimos consultar tus beneficiarios. Intenta nuevamente más tarde.';
