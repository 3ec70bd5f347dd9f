import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { usePorts } from '../../platform';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { Icon } from '../../ui/icons/Icon';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { assetPathForIndex } from './coachTexts';
import { isZeroRect, spotlightCircle } from './tourGeometry';
import { tourGlyphs } from './tourGlyphs';
import { TourVoice } from './tourVoice';
import { useTargetRect } from './useTargetRect';
import './CoachTourOverlay.css';

/** One step: the control or section to light up, and what is said about it. */
export interface CoachStep {
  anchor: RefObject<HTMLElement | null>;
  title: string;
  text: string;
}

export interface CoachTourOverlayProps {
  steps: readonly CoachStep[];
  /** Called on skip and after the last step. */
  onFinish(): void;
  highlightColor: string;
  /** The text panel's distance above the bottom safe-area inset. */
  panelOffset: number;
  /** The scroll view watched for a step whose target lies in none. */
  primaryScroll: RefObject<HTMLIonContentElement | null>;
}

const audioUrl = (index: number) => `${import.meta.env.BASE_URL}assets/${assetPathForIndex(index)}`;

/**
 * A guided tour over the whole screen: it darkens everything, lights one control at a time in
 * a circle, explains it, and can play a spoken explanation of the step.
 */
export function CoachTourOverlay({
  steps,
  onFinish,
  highlightColor,
  panelOffset,
  primaryScroll,
}: CoachTourOverlayProps) {
  const { audio } = usePorts();
  const tell = useSnackbar();
  const [index, setIndex] = useState(0);
  const overlay = useRef<HTMLDivElement>(null);
  const audioButton = useRef<HTMLButtonElement>(null);
  const [audioLaidOut, setAudioLaidOut] = useState(false);
  const voice = useOwnedNotifier(
    () =>
      new TourVoice(audio.createPlayer(), audioUrl, (failed) =>
        tell(`تعذّر تشغيل الملف: ${failed + 1}.mp3`),
      ),
  );
  const step = steps[index];
  const rect = useTargetRect(step?.anchor, overlay, primaryScroll);

  // The hint beside the audio button waits until the button has a box on screen.
  useEffect(() => {
    const button = audioButton.current;
    if (!button) return;
    const sized = new ResizeObserver(([entry]) =>
      setAudioLaidOut(entry !== undefined && entry.contentRect.width > 0),
    );
    sized.observe(button);
    return () => sized.disconnect();
  }, []);

  if (!step) return null;
  const last = index === steps.length - 1;
  const goTo = async (next: number) => {
    await voice.stop();
    setIndex(next);
  };
  const next = () => (last ? onFinish() : void goTo(index + 1));
  const circle = isZeroRect(rect) ? undefined : spotlightCircle(rect);
  const panelBottom = `calc(var(--ion-safe-area-bottom, 0px) + ${panelOffset}px)`;

  return (
    <div
      ref={overlay}
      className="coach-tour"
      dir="rtl"
      role="dialog"
      aria-modal="true"
      aria-label={step.title}
      style={{ '--coach-highlight': highlightColor } as CSSProperties}
    >
      {circle ? (
        <div
          className="coach-tour-hole"
          style={{
            left: circle.cx - circle.radius,
            top: circle.cy - circle.radius,
            width: circle.radius * 2,
            height: circle.radius * 2,
          }}
        />
      ) : (
        <div className="coach-tour-dark" />
      )}
      <div className="coach-tour-dock" style={{ bottom: panelBottom }}>
        {audioLaidOut && <div className="coach-tour-audio-hint">{' تشغّل الشرح الصوتي  🎧'}</div>}
        <button
          ref={audioButton}
          type="button"
          className="coach-tour-audio"
          title={voice.playing ? 'إيقاف الصوت' : 'تشغيل الشرح الصوتي'}
          aria-label={voice.playing ? 'إيقاف الصوت' : 'تشغيل الشرح الصوتي'}
          onClick={() => void voice.toggle(index)}
        >
          <Icon
            glyph={voice.playing ? tourGlyphs.stopRounded : tourGlyphs.volumeUpRounded}
            size={24}
          />
        </button>
        <div className="coach-tour-panel">
          <h2 className="coach-tour-title">{step.title}</h2>
          <p className="coach-tour-text">{step.text}</p>
          <div className="coach-tour-actions">
            <button type="button" className="coach-tour-skip" onClick={onFinish}>
              تخطي
            </button>
            <button type="button" className="coach-tour-next" onClick={next}>
              {last ? 'تمام، فهمت' : 'التالي'}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
