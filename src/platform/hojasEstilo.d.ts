// The web map's library ships its style sheet as a file that Metro bundles for the browser.
declare module 'leaflet/dist/leaflet.css';
