import type { MapPosition } from '../../navigation/pageResults';

/** Where the picker opens when the form has no position. */
export const defaultPosition: MapPosition = { latitude: 35.140711, longitude: 36.757255 };

/** "lat, lng" as the form's coordinates input holds it; undefined unless both are in range. */
export function readCoordinates(text: string | null | undefined): MapPosition | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (match === null) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The card's numbers: each with 6 decimals. */
export function coordinatesText({ latitude, longitude }: MapPosition): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}
