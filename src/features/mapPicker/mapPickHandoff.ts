/** A position on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

type Receiver = (position: MapPosition) => void;
let receiver: Receiver | undefined;

/**
 * The picker is a page of its own; the screen that opened it waits here for the confirmed
 * position. The returned function stops waiting.
 */
export function awaitMapPick(onPick: Receiver): () => void {
  receiver = onPick;
  return () => {
    if (receiver === onPick) receiver = undefined;
  };
}

/** Hands the confirmed position to the waiting screen, once. */
export function deliverMapPick(position: MapPosition): void {
  const waiting = receiver;
  receiver = undefined;
  waiting?.(position);
}
