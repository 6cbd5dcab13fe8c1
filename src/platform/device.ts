import { Platform } from 'react-native';
import * as Device from 'expo-device';

/** True only on iOS phones; the web build counts as "not iOS", like Android. */
export const isIOS: boolean = Platform.OS === 'ios';

/** The platform name the sign-in payload carries. */
export const dispositivo: 'IOS' | 'ANDROID' = isIOS ? 'IOS' : 'ANDROID';

/** The platform name some query parts carry. */
export const plataformaConsulta: 'ios' | 'android' = isIOS ? 'ios' : 'android';

/** The query part with the system's name; no request appends it (the catalogue's constants carry theirs). */
export const plataforma2 = '&plataforma=' + plataformaConsulta;

/** The device model identifier ("iPhone15,2" and the like); "" where the platform has none. */
export const modelId: string = Device.modelId ?? '';

/** True only in the browser build. */
export const esNavegador = false;
