// @ts-check
// app.json, plus what a phone build takes from its environment rather than from the repository:
// the Google Maps key of the Android map (iOS uses the system map, which needs none). Unset, the
// Android build has no key and its maps stay blank.
/** @param {{ config: Record<string, any> }} contexto */
module.exports = ({ config }) => {
  const clave = process.env.TELVIA_CLAVE_MAPAS_ANDROID;
  if (!clave) return config;
  return {
    ...config,
    android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey: clave } } },
  };
};
