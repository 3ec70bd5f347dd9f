/*
 * Shows a listing's pictures as swipeable full-screen pages inside a modal that is open for as
 * long as the component is mounted. The carousel's select event drives the page state, which sets
 * the dots and arrows, and passes each new index to the parent. Each page reports when its zoom
 * starts or ends, and a shared ref carries that to the carousel so that one drag never both pans
 * and turns the page. Closing goes through the modal's own dismissal, after which the parent
 * unmounts the viewer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon } from '../icons/Icon';
import { SliderDots } from './SliderDots';
import { sliderGlyphs } from './sliderGlyphs';
import { SliderPicture } from './SliderPicture';
import './PictureViewer.css';
import { useDialogName } from '../overlays/useDialogName';

// Embla's duration is a speed: 36 turns a page in about 300 ms.
const pageTurn = 36;

export interface PictureViewerProps {
  readonly images: readonly string[];
  readonly start: number;
  readonly onPageChanged: (index: number) => void;
  /** Once the viewer has closed: by its button, Back or Escape. */
  readonly onClosed: () => void;
}

/**
 * The pictures full screen, a page each, with pinch and double-tap zoom. A zoomed picture
 * pans instead of turning the page.
 */
export function PictureViewer({ images, start, onPageChanged, onClosed }: PictureViewerProps) {
  // The close button dismisses through this ref, so it ends in the same onDidDismiss call as the
  // modal's other ways of closing.
  const modal = useRef<HTMLIonModalElement>(null);
  const dialogName = useDialogName('عارض الصور');
  // Starts at the tapped picture, so the dots and arrows are right before the first select event.
  const [current, setCurrent] = useState(start);
  // A ref, not state: the options below are built once, and their callback must still read the
  // latest value.
  const zoomed = useRef(false);
  const options = useMemo(
    () => ({
      direction: 'ltr' as const,
      loop: false,
      startIndex: start,
      duration: pageTurn,
      watchDrag: () => !zoomed.current,
    }),
    // The pager starts once at the tapped picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [viewport, api] = useEmblaCarousel(options);

  const changed = useCallback(() => {
    if (!api) return;
    const at = api.selectedScrollSnap();
    // The arrows turn pages even while a picture is zoomed; without this reset the next page could
    // not be swiped.
    zoomed.current = false;
    setCurrent(at);
    onPageChanged(at);
  }, [api, onPageChanged]);
  // The parent may pass a new callback on each render, so the old listener is removed before the
  // new one is added.
  useEffect(() => {
    if (!api) return;
    api.on('select', changed);
    return () => void api.off('select', changed);
  }, [api, changed]);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="picture-viewer"
      onDidDismiss={onClosed}
      htmlAttributes={dialogName}
    >
      <div className="picture-viewer-body" dir="ltr">
        <div className="picture-viewer-viewport" ref={viewport}>
          <div className="picture-viewer-track">
            {images.map((address, at) => (
              <div className="picture-viewer-page" key={`${at}:${address}`}>
                <ZoomablePicture
                  address={address}
                  onZoomed={(isZoomed) => {
                    // Ignores reports from pages not on show, which would otherwise block or free
                    // dragging on the current one.
                    if (at === current) zoomed.current = isZoomed;
                  }}
                />
              </div>
            ))}
          </div>
        </div>
        <button
          type="button"
          className="picture-viewer-close"
          onClick={() => void modal.current?.dismiss()}
        >
          <Icon glyph={sliderGlyphs.close} size={50} label="إغلاق" />
        </button>
        {current > 0 && (
          <button
            type="button"
            className="picture-viewer-arrow picture-viewer-previous"
            onClick={() => api?.scrollPrev()}
          >
            <Icon glyph={sliderGlyphs.previous} size={30} label="الصورة السابقة" />
          </button>
        )}
        {current < images.length - 1 && (
          <button
            type="button"
            className="picture-viewer-arrow picture-viewer-next"
            onClick={() => api?.scrollNext()}
          >
            <Icon glyph={sliderGlyphs.next} size={30} label="الصورة التالية" />
          </button>
        )}
        <div className="picture-viewer-dots">
          <SliderDots count={images.length} current={current} look="viewer" />
        </div>
      </div>
    </IonModal>
  );
}

function ZoomablePicture({
  address,
  onZoomed,
}: {
  address: string;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={5}
      doubleClick={{ mode: 'toggle', step: 1 }}
      // At scale 1 a drag turns the page; once zoomed it moves the picture.
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, state) => {
        // The small margin counts a scale of 1.005 as unzoomed, while 1.2 is zoomed.
        const now = state.scale > 1.01;
        // Transforms arrive continuously during a gesture; only crossing the threshold updates the
        // state and the pager.
        if (now === zoomed) return;
        setZoomed(now);
        onZoomed(now);
      }}
    >
      <TransformComponent wrapperClass="picture-viewer-zoom" contentClass="picture-viewer-content">
        <div className="picture-viewer-box" data-zoomed={zoomed ? 'true' : 'false'}>
          <SliderPicture address={address} fit="contain" />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The slider's lazy import needs a default export.
 */
export default PictureViewer;
