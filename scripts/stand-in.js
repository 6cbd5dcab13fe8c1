// @ts-check
/**
 * Starts the middleware stand-in and the prescription storage on free ports, for a build that
 * points at them (the browser tests, the benchmark).
 */
const { startAlmacen } = require('../devserver/almacen');
const { startDevserver } = require('../devserver/server');

/**
 * @returns {Promise<{ mw: string, hosts: Record<string, string>, close: () => Promise<void> }>}
 *   `hosts` are the build settings that point the app at the stand-in.
 */
async function levantarStandIn() {
  // The prescription storage first: the stand-in's demo orders and the build point at it.
  const almacen = await startAlmacen({ port: 0 });
  process.env.EXPO_PUBLIC_URL_ALMACEN = almacen.url;
  const devserver = await startDevserver({ port: 0 });
  const mw = `http://127.0.0.1:${devserver.port}`;
  return {
    mw,
    hosts: {
      EXPO_PUBLIC_URL_BASE_MIDDLEWARE: mw,
      EXPO_PUBLIC_URL_BASE_PORTAL: `${mw}/portal`,
      EXPO_PUBLIC_URL_BASE_CHAT: `${mw}/chat`,
      EXPO_PUBLIC_URL_BASE_RECLAMOS: `${mw}/reclamos`,
      EXPO_PUBLIC_URL_BASE_GEOCODIFICACION: `${mw}/geocodificacion`,
      EXPO_PUBLIC_URL_ALMACEN: almacen.url,
    },
    close: async () => {
      await devserver.close();
      await almacen.close();
    },
  };
}

module.exports = { levantarStandIn };
