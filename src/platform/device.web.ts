/**
 * Fixed answers for the browser build, which goes by Android's platform names.
 */
export const isIOS = false;
export const dispositivo: 'IOS' | 'ANDROID' = 'ANDROID';
export const plataformaConsulta: 'ios' | 'android' = 'android';
export const plataforma2 = '&plataforma=' + plataformaConsulta;
export const modelId = '';
export const esNavegador = true;
