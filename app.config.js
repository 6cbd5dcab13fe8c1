// @ts-check
// app.json, plus what app.json cannot say:
// - the Google Maps key of the Android map, which a phone build takes from its environment rather
//   than from the repository (iOS uses the system map, which needs none). Unset, the Android build
//   has no key and its maps stay blank;
// - the apps Android may be asked about. From Android 11 on, Linking.canOpenURL answers "no" for
//   a scheme the manifest does not name in <queries>, installed or not: WhatsApp would always read
//   as missing and the route links would always fall back to the web. iOS names its own in
//   app.json (LSApplicationQueriesSchemes); geo: is Android's hand-off to the holder's map app.
const { withAndroidManifest } = require('expo/config-plugins');

const ESQUEMAS_CONSULTADOS_ANDROID = ['geo', 'uber', 'waze', 'whatsapp'];

/** @param {import('expo/config').ExpoConfig} config */
function conConsultasAndroid(config) {
  return withAndroidManifest(config, (c) => {
    const manifiesto = c.modResults.manifest;
    if (!manifiesto.queries?.length) manifiesto.queries = [{}];
    const consultas = manifiesto.queries[0];
    const intents = (consultas.intent ??= []);
    const nombrados = new Set(intents.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])));
    for (const esquema of ESQUEMAS_CONSULTADOS_ANDROID) {
      if (nombrados.has(esquema)) continue;
      intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': esquema } }] });
    }
    return c;
  });
}

/** @param {{ config: import('expo/config').ExpoConfig }} contexto */
module.exports = ({ config }) => {
  const clave = process.env.TELVIA_CLAVE_MAPAS_ANDROID;
  const conClave = clave
    ? { ...config, android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey: clave } } } }
    : config;
  return conConsultasAndroid(conClave);
};
