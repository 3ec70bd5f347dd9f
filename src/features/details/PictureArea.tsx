/*
 * Fills the top of the page according to one state value: a shimmer while loading, an error view
 * with retry, a note when there are no pictures, or the slider. The component holds no state; the
 * index, favourite flag and actions come from the page and are passed down. Back stays reachable
 * in each state, through the slider or through a button of its own, while the favourite button and
 * the badges wait for a loaded listing.
 */
import { FarmImagesSlider } from '../../ui/slider/FarmImagesSlider';
import { SliderBackButton, SliderFavoriteButton } from '../../ui/slider/SliderButtons';
import { Icon } from '../../ui/icons/Icon';
import { DetailsErrorView } from './DetailsErrorView';
import { detailsGlyphs } from './detailsGlyphs';
import { Shimmer } from './Shimmer';
import './PictureArea.css';

/**
 * Exported so that the slider and the separate buttons can share one accent with other code.
 */
export const gold = '#ffd700';

/**
 * Tagged by `kind`, so images and visits can be read only after checking for 'loaded'. `visits` is
 * text ready for display, not a count.
 */
export type PictureAreaState =
  | { kind: 'loading' }
  | { kind: 'error'; offline: boolean }
  | { kind: 'loaded'; images: readonly string[]; featured: boolean; visits: string };

export interface PictureAreaProps {
  readonly state: PictureAreaState;
  /**
   * Expected to be within the pictures already; the page clamps it, and it is passed to the slider
   * unchanged.
   */
  readonly index: number;
  readonly favorite: boolean;
  readonly onTop: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly onBack: () => void;
  readonly onFavorite: () => void;
  /**
   * Used only in the error state.
   */
  readonly onRetry: () => void;
}

/** The pictures of the listing, or what stands in their place, with the badges over them. */
export function PictureArea(props: PictureAreaProps) {
  const { state, onBack, onFavorite, favorite } = props;
  // False while loading, after an error, and for a loaded listing with an empty list; in those
  // three cases the separate buttons are drawn. Being a const condition on a const `state`, it
  // also lets TypeScript narrow `state` where the slider reads its images.
  const slider = state.kind === 'loaded' && state.images.length > 0;
  return (
    <div className="details-pictures">
      {state.kind === 'loading' && <Shimmer height={280} style={{ borderRadius: 0 }} />}
      {state.kind === 'error' && (
        <div className="details-pictures-block">
          <DetailsErrorView
            offline={state.offline}
            title={state.offline ? 'الاتصال غير متاح' : 'حدث خطأ غير متوقع'}
            text={
              state.offline
                ? 'تحقّق من اتصال الإنترنت ثم أعد المحاولة.'
                : 'جرّب إعادة المحاولة بعد لحظات.'
            }
            onRetry={props.onRetry}
          />
        </div>
      )}
      {state.kind === 'loaded' && state.images.length === 0 && (
        <div className="details-pictures-block details-pictures-none">لا توجد صور متاحة</div>
      )}
      {slider && (
        <FarmImagesSlider
          images={state.images}
          index={props.index}
          favorite={favorite}
          onTop={props.onTop}
          accent={gold}
          onPageChanged={props.onPageChanged}
          onBack={onBack}
          onFavorite={onFavorite}
        />
      )}
      {!slider && (
        // Without the slider its buttons would be missing, and a browser has no back key.
        <>
          <SliderBackButton accent={gold} onPress={onBack} />
          {state.kind === 'loaded' && (
            <SliderFavoriteButton accent={gold} favorite={favorite} onPress={onFavorite} />
          )}
        </>
      )}
      {state.kind === 'loaded' && (
        <div className="details-pictures-corners">
          {state.featured ? (
            <span className="details-featured">
              <Icon glyph={detailsGlyphs.starRounded} size={18} />
              مميّز
            </span>
          ) : (
            <span />
          )}
          <span className="details-visits" aria-label={`${state.visits} زيارة`}>
            <Icon glyph={detailsGlyphs.eye} size={16} />
            <bdi>{state.visits}</bdi>
          </span>
        </div>
      )}
    </div>
  );
}
