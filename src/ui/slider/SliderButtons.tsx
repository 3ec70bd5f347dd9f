import { Icon } from '../icons/Icon';
import { sliderGlyphs } from './sliderGlyphs';

export interface SliderButtonProps {
  /** Colour of the symbol on its round shade. */
  readonly accent: string;
  readonly onPress: () => void;
}

/** The round back button over a listing's pictures. */
export function SliderBackButton({ accent, onPress }: SliderButtonProps) {
  return (
    <button type="button" className="farm-slider-round farm-slider-back" onClick={onPress}>
      <Icon glyph={sliderGlyphs.back} size={24} color={accent} label="رجوع" />
    </button>
  );
}

/** The round favourite heart over a listing's pictures, red when the listing is kept. */
export function SliderFavoriteButton({
  accent,
  onPress,
  favorite,
}: SliderButtonProps & { readonly favorite: boolean }) {
  return (
    <button
      type="button"
      className="farm-slider-round farm-slider-favorite"
      aria-pressed={favorite ? 'true' : 'false'}
      onClick={onPress}
    >
      <Icon
        glyph={favorite ? sliderGlyphs.favorite : sliderGlyphs.favoriteBorder}
        size={24}
        color={favorite ? '#f44336' : accent}
        label="المفضلة"
      />
    </button>
  );
}
