/*
 * Shows a button with a drawn map behind its label and calls onOpen when pressed. The drawing is
 * fixed and takes no coordinates; where the tap leads is up to the caller.
 */
import { Icon } from '../../ui/icons/Icon';
import { detailsGlyphs } from './detailsGlyphs';
import './LocationTile.css';

/** A drawn town map: streets, blocks, a park and a river, to stand for the listing's place. */
function TownMap() {
  // Later shapes paint over earlier ones, so the order matters: ground, river, park, blocks, white
  // streets, then a thin yellow line along two of those streets. "slice" scales the drawing until
  // it covers its box and crops the rest evenly: in a 400 by 100 box it stays at full scale and
  // loses 50 units at the top and 50 at the bottom.
  return (
    <svg
      className="location-tile-map"
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <rect width="400" height="200" fill="#e8e2d2" />
      <path
        d="M-10 150 C 80 120, 140 190, 230 150 S 360 110, 410 140 L 410 175 C 350 150, 300 190, 230 182 S 90 150, -10 182 Z"
        fill="#9ccbe6"
      />
      <rect x="250" y="20" width="90" height="60" rx="6" fill="#b9d9a3" />
      <g fill="#f6f1e4">
        <rect x="20" y="20" width="70" height="45" rx="4" />
        <rect x="110" y="20" width="60" height="45" rx="4" />
        <rect x="20" y="85" width="50" height="40" rx="4" />
        <rect x="90" y="85" width="80" height="40" rx="4" />
        <rect x="190" y="85" width="60" height="40" rx="4" />
        <rect x="355" y="20" width="40" height="60" rx="4" />
        <rect x="270" y="95" width="110" height="25" rx="4" />
      </g>
      <g stroke="#ffffff" strokeWidth="8" fill="none" strokeLinecap="round">
        <path d="M0 75 H400" />
        <path d="M180 0 V140" />
        <path d="M100 0 V75" />
        <path d="M260 75 L320 200" />
      </g>
      <path d="M0 75 H400 M180 0 V140" stroke="#f2c14e" strokeWidth="3" fill="none" />
    </svg>
  );
}

/** The listing's place: a tap opens it on the map. */
export function LocationTile({ onOpen }: { onOpen: () => void }) {
  // The map is hidden from screen readers, so the button is named by its label text.
  return (
    <button type="button" className="location-tile" onClick={onOpen}>
      <TownMap />
      <span className="location-tile-shade" />
      <span className="location-tile-label">
        <Icon glyph={detailsGlyphs.locationPin} size={40} color="#ffd700" />
        اضغط هنا لفتح الموقع
      </span>
    </button>
  );
}
