export const isIOS = false;
export const dispositivo: 'IOS' | 'ANDROID' = 'ANDROID';
export const plataformaConsulta: 'ios' | 'android' = 'android';
export const modelId = '';
export const esNavegador = true;
