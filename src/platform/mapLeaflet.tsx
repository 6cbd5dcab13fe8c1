/**
 * The web map, loaded only by map.web.tsx. With a tile address in the settings it draws
 * those tiles; without one (offline, the default) a plain background with the markers, and
 * under it the centre's coordinates, a link to the maps service's page of that point.
 */
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { config } from '../services/config';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import type { ColoresMapa, Coordenada, MapaProps, MarcadorMapa, RegionMapa } from './map.types';
import { COLORES_MAPA, PinCentral } from './PinCentral';
import {
  enlaceCoordenada,
  esCoordenadaValida,
  limitesDeRegion,
  mismaRegion,
  regionDeLimites,
  textoCoordenada,
} from './regionMapa';
import { abridor } from './urlOpener';

const ZOOM_MAXIMO = 19;

/*
 * Leaflet's own style sheet, a copy served from public/estilos: imported as a module, the web
 * export would link it from the first page, where no map is drawn. Added once, with the first map.
 */
const HOJA_LEAFLET = '/estilos/leaflet-1.9.4.css';

function cargarHojaLeaflet() {
  if (document.querySelector(`link[href="${HOJA_LEAFLET}"]`)) return;
  const enlace = document.createElement('link');
  enlace.rel = 'stylesheet';
  enlace.href = HOJA_LEAFLET;
  document.head.appendChild(enlace);
}

export default function MapaLeaflet({
  region,
  onRegionChangeComplete,
  marcadores = [],
  interactivo = true,
  pinCentral,
  colores,
  accessibilityLabel,
  style,
  testID,
}: MapaProps) {
  useEffect(cargarHojaLeaflet, []);
  const c: ColoresMapa = { ...COLORES_MAPA, ...colores };
  const [centro, setCentro] = useState<Coordenada>({ latitude: region.latitude, longitude: region.longitude });
  const sinTiles = !config.urlTiles;

  return (
    <View style={[styles.caja, style]} testID={testID} pointerEvents={interactivo ? 'auto' : 'none'}>
      <View style={styles.mapa} accessibilityLabel={accessibilityLabel}>
        <MapContainer
          center={[region.latitude, region.longitude]}
          zoom={13}
          maxZoom={ZOOM_MAXIMO}
          // Fractional zoom, so that a region's spans fit as given rather than a zoom step out.
          zoomSnap={0}
          zoomDelta={1}
          dragging={interactivo}
          touchZoom={interactivo}
          doubleClickZoom={interactivo}
          scrollWheelZoom={interactivo}
          boxZoom={interactivo}
          keyboard={interactivo}
          zoomControl={interactivo}
          attributionControl={!sinTiles}
          style={estiloLleno}
        >
          {config.urlTiles ? <TileLayer url={config.urlTiles} maxZoom={ZOOM_MAXIMO} /> : null}
          <Sincronizar region={region} onRegionChangeComplete={onRegionChangeComplete} onCentro={setCentro} />
          {marcadores
            .filter((m) => esCoordenadaValida(m.coordenada))
            .map((m) => (
              <MarcadorWeb key={m.clave} marcador={m} interactivo={interactivo} colores={c} />
            ))}
        </MapContainer>
        {pinCentral ? <PinCentral color={c.pin} /> : null}
      </View>
      {sinTiles ? <Centro centro={centro} interactivo={interactivo} /> : null}
    </View>
  );
}

/** Keeps the Leaflet view and the `region` property in step, both ways. */
function Sincronizar({
  region,
  onRegionChangeComplete,
  onCentro,
}: Pick<MapaProps, 'region' | 'onRegionChangeComplete'> & { onCentro: (c: Coordenada) => void }) {
  const map = useMap();
  const avisar = useRef(onRegionChangeComplete);
  useEffect(() => {
    avisar.current = onRegionChangeComplete;
  });
  /** The region last reported: handed back, it must not move the map again. */
  const reportada = useRef<RegionMapa | null>(null);
  /** A region given while the map had no size yet. */
  const pendiente = useRef<RegionMapa | null>(null);

  useEffect(() => {
    const alMover = () => {
      const b = map.getBounds();
      const c = map.getCenter();
      const r = regionDeLimites(
        { sur: b.getSouth(), oeste: b.getWest(), norte: b.getNorth(), este: b.getEast() },
        { latitude: c.lat, longitude: c.lng },
      );
      reportada.current = r;
      onCentro({ latitude: r.latitude, longitude: r.longitude });
      avisar.current?.(r);
    };
    map.on('moveend', alMover);
    // The map's box comes from the page's layout, which settles after the first draw.
    const observador = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      const r = pendiente.current;
      if (r && mostrar(map, r)) pendiente.current = null;
    });
    observador.observe(map.getContainer());
    return () => {
      map.off('moveend', alMover);
      observador.disconnect();
    };
  }, [map, onCentro]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const r = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (!esCoordenadaValida(r)) return;
    if (reportada.current && mismaRegion(r, reportada.current)) return;
    pendiente.current = mostrar(map, r) ? null : r;
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  return null;
}

/** Centres the map on the region at the zoom that fits its spans; false while the map has no size. */
function mostrar(map: L.Map, r: RegionMapa): boolean {
  const tamano = map.getSize();
  if (tamano.x === 0 || tamano.y === 0) return false;
  const l = limitesDeRegion(r);
  const zoom = map.getBoundsZoom(L.latLngBounds([l.sur, l.oeste], [l.norte, l.este]));
  map.setView([r.latitude, r.longitude], Math.min(zoom, ZOOM_MAXIMO), { animate: false });
  return true;
}

function MarcadorWeb({ marcador, interactivo, colores }: { marcador: MarcadorMapa; interactivo: boolean; colores: ColoresMapa }) {
  const { etiqueta, onPress } = marcador;
  const { pin, etiqueta: fondo, textoEtiqueta } = colores;
  const icono = useMemo(() => {
    const [ancho, alto] = tamanoCara(etiqueta);
    return L.divIcon({
      html: caraMarcador(etiqueta, pin, fondo, textoEtiqueta),
      className: '',
      iconSize: [ancho, alto],
      iconAnchor: [ancho / 2, alto],
    });
  }, [etiqueta, pin, fondo, textoEtiqueta]);
  return (
    <Marker
      position={[marcador.coordenada.latitude, marcador.coordenada.longitude]}
      icon={icono}
      interactive={interactivo}
      keyboard={interactivo}
      title={etiqueta}
      eventHandlers={{ click: () => onPress?.() }}
    />
  );
}

const RUTA_PIN = 'M12,11.5A2.5,2.5 0 0,1 9.5,9A2.5,2.5 0 0,1 12,6.5A2.5,2.5 0 0,1 14.5,9A2.5,2.5 0 0,1 12,11.5M12,2A7,7 0 0,0 5,9C5,14.25 12,22 12,22C12,22 19,14.25 19,9A7,7 0 0,0 12,2Z';

const PIN = 30;
const ALTO_ROTULO = 20;

/** The marker's box, wide enough for its label: Leaflet anchors the box, not its content. */
function tamanoCara(etiqueta: string | undefined): [number, number] {
  if (!etiqueta) return [PIN, PIN];
  return [Math.max(PIN, Math.ceil(etiqueta.length * 7.5) + 10), PIN + ALTO_ROTULO];
}

/**
 * A label above a pin whose tip stands on the marker's point. Built as elements, never as
 * markup: a label is a provider's name from the server.
 */
function caraMarcador(etiqueta: string | undefined, pin: string, fondo: string, texto: string): HTMLElement {
  const cara = document.createElement('div');
  Object.assign(cara.style, {
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
  });
  if (etiqueta) {
    const rotulo = document.createElement('span');
    rotulo.textContent = etiqueta;
    Object.assign(rotulo.style, {
      background: fondo,
      color: texto,
      fontWeight: 'bold',
      fontSize: '12px',
      fontFamily: 'sans-serif',
      padding: '2px 4px',
      borderRadius: '4px',
      whiteSpace: 'nowrap',
      lineHeight: '16px',
    });
    cara.appendChild(rotulo);
  }
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(PIN));
  svg.setAttribute('height', String(PIN));
  svg.setAttribute('aria-hidden', 'true');
  const trazo = document.createElementNS(ns, 'path');
  trazo.setAttribute('d', RUTA_PIN);
  trazo.setAttribute('fill', pin);
  svg.appendChild(trazo);
  cara.appendChild(svg);
  return cara;
}

function Centro({ centro, interactivo }: { centro: Coordenada; interactivo: boolean }) {
  const texto = textoCoordenada(centro);
  if (!interactivo) return <Text style={styles.centro}>{texto}</Text>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint="Abre este punto en el servicio de mapas"
      onPress={() => void abridor.abrir(enlaceCoordenada(config.urlBaseMapas, centro))}
    >
      <Text style={[styles.centro, styles.enlace]}>{texto}</Text>
    </Pressable>
  );
}

const estiloLleno = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: roles.fondoMapa } as const;

const styles = StyleSheet.create({
  caja: { overflow: 'hidden' },
  mapa: { flex: 1, minHeight: 120 },
  centro: { fontSize: 13, color: roles.texto, textAlign: 'center', paddingVertical: 4 },
  enlace: { textDecorationLine: 'underline', color: paleta.principal },
});
