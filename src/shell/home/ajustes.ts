import { config } from '../../services/config';

/** The maker's data-protection mailbox, shown with the consent. */
export const correoProteccionDatos = config.correoProteccionDatos;

/** The app's pages in the phone stores, opened by the rating screen. */
export const paginasTienda = { ios: config.urlTiendaIos, android: config.urlTiendaAndroid } as const;
