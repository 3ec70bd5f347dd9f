import { useEffect, useRef, useState } from 'react';
import { pictureWidthFor, sizedPicture } from '../../core/sizedPicture';
import { usePorts } from '../../platform';
import { pixelRatio } from '../layout/viewport';
import { Icon } from '../icons/Icon';
import { cardGlyphs } from './cardGlyphs';
import { listingImageCache } from './listingImageCache';
import { useNearViewport } from './useNearViewport';
import './CachedImage.css';

export interface CachedImageProps {
  /** Absolute picture address; "" shows the plain fill. */
  readonly src: string;
  /** Show the error symbol, not the plain fill, when there is no address. */
  readonly emptyShowsError?: boolean;
  readonly className?: string;
}

type Phase = 'empty' | 'loading' | 'loaded' | 'failed';

/** A network picture through the picture cache, covering its box, with a fill while it loads. */
export function CachedImage({ src, emptyShowsError = false, className }: CachedImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  const { imageCache } = usePorts();
  // Both are tagged with the address they belong to, so a new address starts afresh.
  const [resolved, setResolved] = useState<{ for: string; src: string }>();
  const [outcome, setOutcome] = useState<{ for: string; phase: 'loaded' | 'failed' }>();

  useEffect(() => {
    if (!near || src === '') return;
    let gone = false;
    let shown: string | undefined;
    // Asked as wide as its slot, read once when it comes near the screen.
    const width = pictureWidthFor(box.current?.clientWidth ?? 0, pixelRatio());
    void imageCache.resolve(listingImageCache, sizedPicture(src, width)).then((address) => {
      if (gone) return imageCache.release(address);
      shown = address;
      setResolved({ for: src, src: address });
    });
    return () => {
      gone = true;
      if (shown !== undefined) imageCache.release(shown);
    };
  }, [near, src, imageCache]);

  const phase: Phase =
    src === ''
      ? emptyShowsError
        ? 'failed'
        : 'empty'
      : outcome?.for === src
        ? outcome.phase
        : 'loading';
  const address = resolved?.for === src ? resolved.src : undefined;

  return (
    <div
      ref={box}
      className={className ? `cached-image ${className}` : 'cached-image'}
      data-state={phase}
    >
      {address !== undefined && phase !== 'failed' && (
        <img
          className="cached-image-picture"
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setOutcome({ for: src, phase: 'loaded' })}
          onError={() => setOutcome({ for: src, phase: 'failed' })}
        />
      )}
      {phase === 'failed' && <Icon glyph={cardGlyphs.imageNotSupported} size={24} />}
    </div>
  );
}
