import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { AdItem } from '../../models/adItem';
import { RichAdCard } from '../../ui/cards';
import { useReducedMotion } from '../../ui/layout/reducedMotion';
import { CarouselDots } from './CarouselDots';
import { applyCarouselScale } from './carouselScale';
import './AdsCarousel.css';

const advanceEveryMs = 4000;
// Embla's duration is a speed, not milliseconds: 28 settles a slide in about 800 ms.
const slideDuration = 28;

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
type CarouselApi = UseEmblaCarouselType[1];

/**
 * The page the carousel shows, read from the carousel itself in the same frame as it changes:
 * a carousel made anew starts on its first page, as Embla does, with no earlier page kept.
 */
function useShownPage(api: CarouselApi): number {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!api) return () => undefined;
      api.on('select', changed).on('reInit', changed);
      return () => void api.off('select', changed).off('reInit', changed);
    },
    [api],
  );
  return useSyncExternalStore(subscribe, () => api?.selectedScrollSnap() ?? 0);
}

export interface AdsCarouselProps {
  ads: readonly AdItem[];
  /** A page came into view. */
  onShown: (index: number) => void;
  onTap: (ad: AdItem) => void;
}

/**
 * The promoted ads, a page each, with a dot per ad; two or more advance by themselves and
 * swipe, and wrap around when there are enough of them.
 */
export function AdsCarousel({ ads, onShown, onTap }: AdsCarouselProps) {
  const moving = ads.length >= 2;
  const reducedMotion = useReducedMotion();
  // Still under reduced motion: a finger still swipes it.
  const advancing = moving && !reducedMotion;
  const options = useMemo<CarouselOptions>(
    () => ({
      direction: 'rtl',
      // Each page stops in the middle, also the first and last ones when there is no wrapping
      // (one ad, or two, which are too few to wrap around a 90 % page).
      align: 'center',
      containScroll: false,
      loop: moving,
      watchDrag: moving,
      duration: slideDuration,
    }),
    [moving],
  );
  const plugins = useMemo(
    // It pauses while a finger holds it or the keyboard is on it.
    () => (advancing ? [Autoplay({ delay: advanceEveryMs, stopOnInteraction: false })] : []),
    [advancing],
  );
  const [viewport, api] = useEmblaCarousel(options, plugins);
  const shownPage = useShownPage(api);

  useEffect(() => {
    if (!api) return;
    const shown = () => onShown(api.selectedScrollSnap());
    const scale = () => applyCarouselScale(api);
    shown();
    scale();
    api.on('select', shown).on('reInit', shown).on('scroll', scale).on('reInit', scale);
    return () => {
      api.off('select', shown).off('reInit', shown).off('scroll', scale).off('reInit', scale);
    };
  }, [api, onShown]);

  return (
    <>
      <div className="home-ads-viewport" ref={viewport} dir="rtl">
        <div className="home-ads-track">
          {ads.map((ad) => (
            <div className="home-ads-slide" key={ad.id}>
              <div className="home-ads-page">
                <RichAdCard ad={ad} onTap={() => onTap(ad)} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <CarouselDots count={ads.length} current={shownPage} />
    </>
  );
}
