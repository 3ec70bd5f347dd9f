import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

const MapContext = createContext<L.Map | null>(null);

export interface LeafletMapProps extends L.MapOptions {
  className?: string;
  /** The map once it is made; null before and after. */
  ref?: Ref<L.Map | null>;
  /** Layers, markers and event hooks: they draw on the map, not in React's tree. */
  children?: ReactNode;
}

/**
 * A Leaflet map in a box of ours. The options are read once, when the map is made; the parts
 * inside it reach it with `useLeafletMap`.
 */
export function LeafletMap({ className, ref, children, ...options }: LeafletMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const made = useRef(options);
  useEffect(() => {
    if (!box.current) return;
    const created = L.map(box.current, made.current);
    setMap(created);
    return () => {
      setMap(null);
      created.remove();
    };
  }, []);
  useImperativeHandle<L.Map | null, L.Map | null>(ref, () => map, [map]);
  return (
    <div ref={box} className={className}>
      {map && <MapContext.Provider value={map}>{children}</MapContext.Provider>}
    </div>
  );
}

/** The map of the `LeafletMap` around the caller. */
export function useLeafletMap(): L.Map {
  const map = useContext(MapContext);
  if (!map) throw new Error('useLeafletMap outside a LeafletMap');
  return map;
}

/** Listens to the map's events while the caller is mounted, with its latest handlers. */
export function useMapEvents(handlers: L.LeafletEventHandlerFnMap): void {
  const map = useLeafletMap();
  useEffect(() => {
    map.on(handlers);
    return () => {
      map.off(handlers);
    };
  }, [map, handlers]);
}

export interface MapMarkerProps {
  position: L.LatLngExpression;
  icon: L.Icon | L.DivIcon;
  /** What a screen reader calls it (Leaflet's own name is "Marker"). */
  label: string;
  draggable?: boolean;
  eventHandlers?: L.LeafletEventHandlerFnMap;
}

/** A marker at `position`, moved when it changes. */
export function MapMarker({
  position,
  icon,
  label,
  draggable = false,
  eventHandlers,
}: MapMarkerProps) {
  const map = useLeafletMap();
  const [marker, setMarker] = useState<L.Marker>();
  const first = useRef(position);
  useEffect(() => {
    const created = L.marker(first.current, { icon, alt: label, draggable }).addTo(map);
    // Leaflet names a picture's marker by its alt text only, and a drawn one not at all.
    created.getElement()?.setAttribute('aria-label', label);
    setMarker(created);
    return () => {
      created.remove();
    };
  }, [map, icon, label, draggable]);
  useEffect(() => {
    marker?.setLatLng(position);
  }, [marker, position]);
  useEffect(() => {
    if (!marker || !eventHandlers) return;
    marker.on(eventHandlers);
    return () => {
      marker.off(eventHandlers);
    };
  }, [marker, eventHandlers]);
  return null;
}
