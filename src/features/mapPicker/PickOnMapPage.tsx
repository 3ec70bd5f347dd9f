/*
 * Shows a map with one pin and hands the chosen point to `pageResults.mapPick`. The `picked` state
 * feeds the pin, the coordinates card and the confirmation, and a tap, the end of a drag and a
 * device fix all write to it. The small components at the end render nothing: they act on the
 * Leaflet map they take from context, so they must stay inside `LeafletMap`. A position is
 * delivered by the confirm button alone; going back just closes the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import L from 'leaflet';
import { useSearchParams } from 'react-router-dom';
import { settings } from '../../core/settings';
import { usePorts } from '../../platform';
import { Icon } from '../../ui/icons/Icon';
import { usePageEntered } from '../../ui/lazyRoutePage';
import { materialViewBox } from '../../ui/icons/symbolPath';
import { useGoBack } from '../../ui/navigation/useGoBack';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { locateDevice } from './locateDevice';
import { mapTileStoreName } from './prepareTileStore';
import { mapGlyphs } from './mapGlyphs';
import { pageResults, type MapPosition } from '../../navigation/pageResults';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { coordinatesText, defaultPosition, readCoordinates } from './mapPosition';
import { LeafletMap, MapMarker, useLeafletMap, useMapEvents } from './LeafletMap';
import { storedTileLayer } from './storedTileLayer';
import './PickOnMapPage.css';

/**
 * Made once for the module because `MapMarker` rebuilds its marker whenever `icon` is a different
 * object; an icon made during render would replace the pin each time, even just after a drag. The
 * SVG is percent-encoded since the "#" of its colour would otherwise start a fragment and cut the
 * data URL short.
 */
const pinIcon = L.icon({
  iconUrl: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${materialViewBox}"><path fill="#d32f2f" d="${mapGlyphs.pin}"/></svg>`,
  )}`,
  iconSize: [40, 40],
  // The pin's tip on the point.
  iconAnchor: [20, 37],
  className: 'pick-map-pin',
});

/**
 * Leaflet's own attribution control is switched off below, so this list is where the map's sources
 * are named. Each `url` is also the React key of its row and must stay unique.
 */
const attributions = [
  { label: '© OpenStreetMap contributors', url: 'https://www.openstreetmap.org/copyright' },
  { label: '© CARTO', url: 'https://carto.com/attributions' },
];

/** `PickOnMapPage`: the listing's position by a tap, a dragged pin or the device's own. */
export function PickOnMapPage() {
  const ports = usePorts();
  const close = useGoBack();
  const [query] = useSearchParams();
  const snack = useSnackbar();
  // The `at` parameter holds "lat, lng". Missing, malformed or out-of-range text gives the default
  // position: "91, 36" fails because 91 is above 90. It sets the first pin and the first centre; a
  // later change of the query moves neither, as the state and the map's options are both read
  // once.
  const opening = useMemo(() => readCoordinates(query.get('at')) ?? defaultPosition, [query]);
  const [picked, setPicked] = useState<MapPosition>(opening);
  const [gpsBanner, setGpsBanner] = useState(false);
  const [locating, setLocating] = useState(false);
  const [showSources, setShowSources] = useState(false);
  // Filled by `LeafletMap` after it has made the map and null until then, hence the optional call
  // where it is used.
  const map = useRef<L.Map | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`: when React runs the effect a second time on the same
    // component, as its strict mode does in development, the cleanup has already left the flag
    // false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs one request at a time. `locateDevice` turns its failures into outcomes instead of
  // rejecting, so the line that ends the spinner needs no `finally`.
  const centerToMyLocation = async () => {
    if (locating) return;
    setLocating(true);
    const outcome = await locateDevice(ports.geolocation);
    // The answer can take half a minute or longer, with a permission question on the way. If the
    // page has gone by then, its messages must not appear over another screen.
    if (!alive.current) return;
    setLocating(false);
    if (outcome.kind === 'servicesOff') {
      setGpsBanner(true);
      snack('يرجى تفعيل الـ GPS للمتابعة.');
    } else if (outcome.kind === 'denied') {
      setGpsBanner(true);
      snack('صلاحية الوصول للموقع مطلوبة.');
    } else if (outcome.kind === 'found') {
      // Two separate moves: the state shifts the pin and the card, while the view has to be moved
      // by hand because the map read its `center` only when it was made. Zoom goes from the
      // opening 10 to 16, close enough to correct the pin.
      setPicked(outcome.position);
      setGpsBanner(false);
      map.current?.setView([outcome.position.latitude, outcome.position.longitude], 16);
    }
  };

  // The position is handed over first and the navigation starts after it, so the receiver already
  // has the point when its screen comes back.
  const confirm = () => {
    pageResults.mapPick.deliver(picked);
    close();
  };

  return (
    <IonPage className="pick-map" dir="rtl">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton title="رجوع" aria-label="رجوع" onClick={close}>
              <Icon glyph={mapGlyphs.back} size={24} />
            </IonButton>
          </IonButtons>
          <IonTitle>اختر الموقع على الخريطة</IonTitle>
          <DocumentTitle page="اختر الموقع على الخريطة" />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="pick-map-content">
        <div className="pick-map-frame">
          <LeafletMap
            ref={map}
            className="pick-map-view"
            center={[opening.latitude, opening.longitude]}
            zoom={10}
            maxZoom={20}
            attributionControl={false}
            zoomControl={false}
          >
            <StoredTiles />
            <FitWhenEntered />
            <TapToPick onPick={setPicked} />
            <MapMarker
              position={[picked.latitude, picked.longitude]}
              icon={pinIcon}
              label="موقع الإعلان، اسحبه لتغييره"
              draggable
              eventHandlers={{
                // Leaflet has already moved the marker; this copies its final place into the
                // state, so the card keeps the old numbers until the drag ends. The handlers
                // object is new on each render, which makes `MapMarker` bind it again but leaves
                // the marker itself in place.
                dragend: (event) => {
                  const { lat, lng } = (event.target as L.Marker).getLatLng();
                  setPicked({ latitude: lat, longitude: lng });
                },
              }}
            />
          </LeafletMap>
        </div>

        <div className="pick-map-top">
          {gpsBanner && (
            <div className="pick-map-banner" role="status">
              <span>يرجى تفعيل الـ GPS للسماح بتحديد موقعك.</span>
              {ports.geolocation.canOpenSettings && (
                <button
                  type="button"
                  className="pick-map-banner-button"
                  onClick={() =>
                    void ports.geolocation.openLocationSettings().catch(() => undefined)
                  }
                >
                  الإعدادات
                </button>
              )}
            </div>
          )}
          <button
            type="button"
            className="pick-map-locate"
            disabled={locating}
            onClick={() => void centerToMyLocation()}
          >
            {locating ? (
              <IonSpinner name="circular" className="pick-map-locate-spinner" />
            ) : (
              <Icon glyph={mapGlyphs.myLocation} size={20} />
            )}
            <span>تحديد موقعي</span>
          </button>
        </div>

        <div className="pick-map-sources" dir="ltr">
          <button
            type="button"
            className="pick-map-sources-button"
            aria-label="مصادر الخريطة"
            aria-expanded={showSources ? 'true' : 'false'}
            onClick={() => setShowSources((shown) => !shown)}
          >
            <Icon glyph={mapGlyphs.info} size={20} />
          </button>
          {showSources && (
            <ul className="pick-map-sources-list">
              {attributions.map(({ label, url }) => (
                <li key={url}>
                  <button type="button" onClick={() => void ports.urlLauncher.openExternal(url)}>
                    {label}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>

        <div className="pick-map-card" role="status">
          الإحداثيات: <bdi dir="ltr">{coordinatesText(picked)}</bdi>
        </div>
        <button type="button" className="pick-map-confirm" onClick={confirm}>
          <Icon glyph={mapGlyphs.check} size={22} />
          <span>تحديد هذا المكان</span>
        </button>
      </IonContent>
    </IonPage>
  );
}

/** The tile layer over the tile store; zoom-19 tiles are enlarged above 19. */
function StoredTiles() {
  const map = useLeafletMap();
  const { http, tileStore } = usePorts();
  // A change of map or port removes the old layer before adding a new one, so two never lie on top
  // of each other. At zoom 20 Leaflet asks for zoom-19 tiles and draws them at twice their size,
  // 256 pixels becoming 512. The layer's `maxZoom` has to reach the map's own 20, or the tiles
  // would vanish at the last step.
  useEffect(() => {
    const layer = storedTileLayer(
      settings.mapTileUrl,
      { http, tileStore, store: mapTileStoreName },
      { maxZoom: 20, maxNativeZoom: 19, tileSize: 256 },
    );
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, http, tileStore]);
  return null;
}

/**
 * The map is laid out off-screen while the page slides in, and Ionic sizes the page after the
 * map is made: measure it again once it is in and whenever its box changes.
 */
function FitWhenEntered() {
  const map = useLeafletMap();
  const entered = usePageEntered();
  // Leaflet remembers its container's size. Without a new measurement it would go on loading tiles
  // and placing its centre for the box it had off-screen.
  useEffect(() => {
    if (entered) map.invalidateSize();
  }, [entered, map]);
  useEffect(() => {
    const watch = new ResizeObserver(() => map.invalidateSize());
    watch.observe(map.getContainer());
    // Stops the observer together with the map, so that no late resize reaches a map already
    // removed.
    return () => watch.disconnect();
  }, [map]);
  return null;
}

function TapToPick({ onPick }: { onPick(position: MapPosition): void }) {
  // A new handlers object on each render makes `useMapEvents` bind again, so a tap reaches the
  // current `onPick`.
  useMapEvents({
    click: (event) => onPick({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

export default PickOnMapPage;
