import type { UseEmblaCarouselType } from 'embla-carousel-react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** How much smaller a page one step away from the centre is drawn. */
const enlargeFactor = 0.3;

/** Distance of each slide from the centre, in pages, accounting for wrapping around. */
function distances(api: EmblaCarouselType): number[] {
  const snaps = api.scrollSnapList();
  // A single page has nowhere to move: it is the centre one.
  if (snaps.length < 2) return snaps.map(() => 0);
  const progress = api.scrollProgress();
  const loop = api.internalEngine().options.loop;
  // Loop adds one more step: from the last page back to the first.
  const steps = loop ? snaps.length : Math.max(1, snaps.length - 1);
  return snaps.map((snap) => {
    const diff = snap - progress;
    const nearest = loop
      ? [diff, diff - 1, diff + 1].reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a))
      : diff;
    return Math.abs(nearest) * steps;
  });
}

/** Scales every slide by its distance from the centre, as the carousel moves. */
export function applyCarouselScale(api: EmblaCarouselType): void {
  const slides = api.slideNodes();
  distances(api).forEach((distance, index) => {
    const inner = slides[index]?.firstElementChild;
    if (inner instanceof HTMLElement) {
      inner.style.transform = `scale(${1 - enlargeFactor * Math.min(1, distance)})`;
    }
  });
}
