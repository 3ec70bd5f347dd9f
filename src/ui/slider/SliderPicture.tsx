/*
 * Draws one picture with a spinner while it loads and a broken-image icon if it fails. A network
 * address is first resolved to a source by the image cache, which gets that source back on
 * release; a packaged one is used directly. Both results are stored with their address, so a
 * render for a new address ignores what belonged to the previous one.
 */
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { usePorts } from '../../platform';
import { Icon } from '../icons/Icon';
import { farmImagesCache, isNetworkPicture } from './farmImagesCache';
import { sliderGlyphs } from './sliderGlyphs';
import './SliderPicture.css';

export interface SliderPictureProps {
  readonly address: string;
  /** Cropped to fill the box, or whole inside it. */
  readonly fit: 'cover' | 'contain';
}

/**
 * The img is mounted during "loading" too, since its own load and error events move the phase on.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** One listing picture: through the picture cache when it is on the network. */
export function SliderPicture({ address, fit }: SliderPictureProps) {
  const { imageCache } = usePorts();
  const network = isNetworkPicture(address);
  const [shown, setShown] = useState<{ for: string; src: string }>();
  const [outcome, setOutcome] = useState<{ for: string; phase: Phase }>();

  useEffect(() => {
    if (!network) return;
    let gone = false;
    let made: string | undefined;
    void imageCache.resolve(farmImagesCache, address).then((src) => {
      // The address changed or the component unmounted before the answer came; cleanup has already
      // run, so the source is released here.
      if (gone) return imageCache.release(src);
      made = src;
      setShown({ for: address, src });
    });
    return () => {
      gone = true;
      if (made !== undefined) imageCache.release(made);
    };
  }, [address, network, imageCache]);

  // Packaged paths lose one leading slash before joining: base "/" and "/a/b.png" give "/a/b.png",
  // not "//a/b.png".
  const src = network
    ? shown?.for === address
      ? shown.src
      : undefined
    : `${import.meta.env.BASE_URL}${address.replace(/^\//, '')}`;
  const phase: Phase = outcome?.for === address ? outcome.phase : 'loading';
  return (
    <div className="slider-picture" data-state={phase}>
      {src !== undefined && phase !== 'failed' && (
        <img
          className={`slider-picture-img slider-picture-${fit}`}
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setOutcome({ for: address, phase: 'loaded' })}
          onError={() => setOutcome({ for: address, phase: 'failed' })}
        />
      )}
      {phase === 'loading' && <IonSpinner name="circular" className="slider-picture-ring" />}
      {phase === 'failed' && (
        <Icon glyph={sliderGlyphs.brokenImage} size={48} className="slider-picture-broken" />
      )}
    </div>
  );
}
