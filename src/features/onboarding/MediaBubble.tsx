/*
 * Shows a slide's picture and swaps it for a glyph after a load error.
 */
import { useState } from 'react';
import { Icon } from '../../ui/icons/Icon';
import { glyphs, type GlyphName } from './glyphs';

export interface MediaBubbleProps {
  /**
   * Appended directly to the base URL, with no separator added in between.
   */
  image: string;
  icon: GlyphName;
}

/** The slide's picture in a rounded, glowing box; the icon stands in when it cannot load. */
export function MediaBubble({ image, icon }: MediaBubbleProps) {
  // Stays true until unmount: the image element is gone by then, so a new `image` is not tried.
  const [failed, setFailed] = useState(false);
  return (
    <div className="media-bubble">
      {failed ? (
        <Icon glyph={glyphs[icon]} size={40} className="media-bubble-icon" />
      ) : (
        <>
          <img
            className="media-bubble-image"
            src={`${import.meta.env.BASE_URL}${image}`}
            alt=""
            decoding="async"
            draggable={false}
            onError={() => setFailed(true)}
          />
          <span className="media-bubble-sheen" aria-hidden="true" />
        </>
      )}
    </div>
  );
}
