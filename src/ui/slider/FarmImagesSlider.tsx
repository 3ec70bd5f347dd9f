import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { pictureWidthFor, sizedPicture } from '../../core/sizedPicture';
import { usePorts } from '../../platform';
import { pixelRatio, useViewportWidth } from '../layout/viewport';
import { farmImagesCache, isNetworkPicture, neighboursOf } from './farmImagesCache';
import { SliderDots } from './SliderDots';
import { SliderBackButton, SliderFavoriteButton } from './SliderButtons';
import { SliderPicture } from './SliderPicture';
import './FarmImagesSlider.css';

// The zoom library comes with the viewer, the first time a picture is tapped.
const PictureViewer = lazy(() => import('./PictureViewer'));

const advanceEveryMs = 3000;
// Embla's duration is a speed, not milliseconds: 28 settles a slide in about 800 ms.
const slideDuration = 28;

export interface FarmImagesSliderProps {
  /** Network addresses ("http...") or paths of packaged pictures. */
  readonly images: readonly string[];
  /** The picture on show, as the page keeps it: it drives the dots. */
  readonly index: number;
  readonly favorite: boolean;
  /** The page is the top screen: only then does the carousel advance by itself. */
  readonly onTop: boolean;
  readonly accent: string;
  readonly onPageChanged: (index: number) => void;
  readonly onBack: () => void;
  readonly onFavorite: () => void;
}

/**
 * A listing's pictures: a carousel that advances by itself, dots, the back and favourite
 * buttons over its top corners, and a full-screen viewer with zoom on a tap.
 */
export function FarmImagesSlider({
  images,
  index,
  favorite,
  onTop,
  accent,
  onPageChanged,
  onBack,
  onFavorite,
}: FarmImagesSliderProps) {
  const { imageCache } = usePorts();
  const moving = images.length > 1;
  const options = useMemo(
    () => ({ direction: 'rtl' as const, loop: false, duration: slideDuration }),
    [],
  );
  const plugins = useMemo(
    () => (moving ? [Autoplay({ delay: advanceEveryMs, stopOnInteraction: false })] : []),
    [moving],
  );
  const [viewport, api] = useEmblaCarousel(options, plugins);
  const [viewerAt, setViewerAt] = useState<number>();
  const viewerOpen = viewerAt !== undefined;
  // The carousel's pictures are as wide as the screen; the viewer shows the originals.
  const screenWidth = useViewportWidth();
  const slides = useMemo(() => {
    const width = pictureWidthFor(screenWidth, pixelRatio());
    return images.map((address) => sizedPicture(address, width));
  }, [images, screenWidth]);

  const prefetchAround = useCallback(
    (at: number, pictures: readonly string[]) => {
      for (const neighbour of neighboursOf(at, pictures.length)) {
        const address = pictures[neighbour];
        if (address !== undefined && isNetworkPicture(address)) {
          void imageCache.prefetch(farmImagesCache, address);
        }
      }
    },
    [imageCache],
  );

  useEffect(() => {
    const first = slides[index];
    if (first !== undefined && isNetworkPicture(first)) {
      void imageCache.prefetch(farmImagesCache, first);
    }
    // Only when the slider is made, as the pictures it starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!api) return;
    const selected = () => {
      const at = api.selectedScrollSnap();
      onPageChanged(at);
      prefetchAround(at, slides);
    };
    api.on('select', selected);
    return () => void api.off('select', selected);
  }, [api, onPageChanged, prefetchAround, slides]);

  // Lower pages stay mounted under the top one, and the viewer covers the carousel.
  const playing = moving && onTop && !viewerOpen;
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!autoplay) return;
    if (playing) autoplay.play();
    else autoplay.stop();
  }, [api, playing]);

  const openViewer = (at: number) => {
    setViewerAt(at);
    prefetchAround(at, images);
  };

  return (
    <div className="farm-slider" style={{ ['--slider-accent' as string]: accent }}>
      <div className="farm-slider-viewport" ref={viewport} dir="rtl">
        <div className="farm-slider-track">
          {slides.map((address, at) => (
            <button
              type="button"
              key={`${at}:${address}`}
              className="farm-slider-slide"
              aria-label={`الصورة ${at + 1} من ${images.length}`}
              onClick={() => openViewer(at)}
            >
              <SliderPicture address={address} fit="cover" />
            </button>
          ))}
        </div>
      </div>
      <SliderDots count={images.length} current={index} look="carousel" />
      <SliderBackButton accent={accent} onPress={onBack} />
      <SliderFavoriteButton accent={accent} favorite={favorite} onPress={onFavorite} />
      {viewerOpen && (
        <Suspense fallback={null}>
          <PictureViewer
            images={images}
            start={viewerAt}
            onPageChanged={(at) => {
              onPageChanged(at);
              prefetchAround(at, images);
            }}
            onClosed={() => setViewerAt(undefined)}
          />
        </Suspense>
      )}
    </div>
  );
}
