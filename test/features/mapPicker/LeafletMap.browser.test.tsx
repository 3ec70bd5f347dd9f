/*
 * Mounts the map component in a real browser with one draggable marker and takes it through a
 * whole life: first draw, a new position, a tap, the end of a drag, unmounting. `picker` builds
 * the tree and exposes Leaflet's own map object through the module's `map` ref, so the checks read
 * the live map and its layers as well as the page. The steps share one mounted map and depend on
 * their order.
 */
import { createRef } from 'react';
import L from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { LeafletMap, MapMarker, useMapEvents } from '../../../src/features/mapPicker/LeafletMap';
import { mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });
const icon = L.divIcon({ className: 'test-pin', iconSize: [20, 20] });

function Taps({ onTap }: { onTap(at: L.LatLng): void }) {
  useMapEvents({ click: (event) => onTap(event.latlng) });
  return null;
}

/**
 * Leaflet lists tile layers and markers together, so the class check is what makes the count mean
 * markers.
 */
function markersOf(map: L.Map): L.Marker[] {
  const found: L.Marker[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof L.Marker) found.push(layer);
  });
  return found;
}

function picker(position: L.LatLngTuple, handlers: { tap(at: L.LatLng): void; dragged(): void }) {
  return (
    <div style={{ width: 400, height: 300 }}>
      <LeafletMap ref={map} className="test-map" center={[35, 36]} zoom={10}>
        <Taps onTap={handlers.tap} />
        <MapMarker
          position={position}
          icon={icon}
          label="موقع الاختبار"
          draggable
          eventHandlers={{ dragend: handlers.dragged }}
        />
      </LeafletMap>
    </div>
  );
}
/**
 * Declared after `picker` yet safe to use there, since `picker` reads it when called, and by then
 * the module has finished loading.
 */
const map = createRef<L.Map | null>();

describe('the Leaflet map of our own', () => {
  it('draws one marker that follows its position, and hands on taps and drags', async () => {
    const tap = vi.fn<(at: L.LatLng) => void>();
    const dragged = vi.fn();
    const { container, rerender, unmount } = await mountScreen(picker([35, 36], { tap, dragged }));
    await until(() => expect(map.current).toBeInstanceOf(L.Map));
    // Kept apart from the ref, which is null after unmounting. Asking this same object after the
    // re-render also shows that the map was kept, not rebuilt.
    const made = map.current as L.Map;
    await until(() => expect(markersOf(made)).toHaveLength(1));
    expect(markersOf(made)[0]?.getLatLng()).toEqual(L.latLng(35, 36));
    expect(markersOf(made)[0]?.dragging?.enabled()).toBe(true);
    await expect.element(page.getByRole('button', { name: 'موقع الاختبار' })).toBeVisible();

    rerender(picker([34.5, 36.5], { tap, dragged }));
    // Checked without waiting, so the move has to be complete when `rerender` returns. A length of
    // one rules out a second marker added beside the old one.
    expect(markersOf(made)).toHaveLength(1);
    expect(markersOf(made)[0]?.getLatLng()).toEqual(L.latLng(34.5, 36.5));

    const box = container.querySelector<HTMLElement>('.test-map');
    if (!box) throw new Error('no map box');
    const rect = box.getBoundingClientRect();
    // Mouse events carry viewport coordinates, so the box's corner is added to reach the point
    // 100, 50 inside it. Leaflet converts that same point below to give the expected position.
    box.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        clientX: rect.left + 100,
        clientY: rect.top + 50,
      }),
    );
    expect(tap).toHaveBeenCalledTimes(1);
    const expected = made.containerPointToLatLng([100, 50]);
    expect(tap.mock.calls[0]?.[0].lat).toBeCloseTo(expected.lat, 6);
    expect(tap.mock.calls[0]?.[0].lng).toBeCloseTo(expected.lng, 6);

    markersOf(made)[0]?.fire('dragend');
    expect(dragged).toHaveBeenCalledTimes(1);

    unmount();
    expect(map.current).toBeNull();
    expect(box.querySelector('.leaflet-pane')).toBeNull();
  });
});
