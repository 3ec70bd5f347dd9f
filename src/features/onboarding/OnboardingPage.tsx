import { useCallback, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { usePorts } from '../../platform';
import { Dots } from './Dots';
import { FancySlide } from './FancySlide';
import { GlowBackground } from './GlowBackground';
import { LogoBadge } from './LogoBadge';
import { ShinyButton } from './ShinyButton';
import { storeOnboardingSeen } from './onboardingSeen';
import { slides } from './slides';
import { usePager } from './usePager';
import { usePointerTilt } from './usePointerTilt';
import '../../ui/tapTarget.css';
import './OnboardingPage.css';

export interface OnboardingPageProps {
  /**
   * Called once, after the flag is stored, when the user finishes or skips. Whoever shows the
   * page puts the confetti over what comes next, so that the burst is seen.
   */
  onFinish(): Promise<void> | void;
}

const lastPage = slides.length - 1;

/** The first-run introduction: three slides, then the flag is stored and `onFinish` runs. */
export function OnboardingPage({ onFinish }: OnboardingPageProps) {
  const { preferences, haptics } = usePorts();
  const areaRef = useRef<HTMLDivElement>(null);
  const pagerRef = useRef<HTMLElement>(null);
  const { position, currentPage, animateToPage } = usePager(pagerRef);
  const tiltHandlers = usePointerTilt(areaRef);
  // A ref, not state: two taps in one frame must not both start the finish.
  const finishing = useRef(false);
  const shownPage = Math.min(lastPage, Math.max(0, Math.round(position)));

  const finishAndStore = useCallback(async () => {
    // The gate stores the flag again; a failed write here must not keep the user on the pages.
    await storeOnboardingSeen(preferences).catch(() => undefined);
    await onFinish();
  }, [preferences, onFinish]);

  const celebrateThenMaybeFinish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    void finishAndStore();
  }, [finishAndStore]);

  const next = useCallback(() => {
    const page = currentPage();
    if (page >= lastPage) {
      void haptics.mediumImpact();
      celebrateThenMaybeFinish();
    } else {
      void haptics.lightImpact();
      animateToPage(page + 1);
    }
  }, [currentPage, animateToPage, celebrateThenMaybeFinish, haptics]);

  const skip = useCallback(() => {
    void haptics.selectionClick();
    celebrateThenMaybeFinish();
  }, [celebrateThenMaybeFinish, haptics]);

  return (
    <IonPage className="onboarding-page">
      <GlowBackground pagePosition={position} />
      <div ref={areaRef} className="onboarding-area" dir="rtl" {...tiltHandlers}>
        <header className="onboarding-top">
          <LogoBadge />
          <button type="button" className="onboarding-skip tap-target" onClick={skip}>
            تخطي
          </button>
        </header>
        {/* Focusable, so that a keyboard reaches the slides and scrolls them with its arrows. */}
        <main ref={pagerRef} className="onboarding-pager" tabIndex={0} aria-label="صفحات التعريف">
          {slides.map((slide, index) => (
            <FancySlide key={slide.image} slide={slide} current={index === shownPage} />
          ))}
        </main>
        <footer className="onboarding-bottom">
          <Dots count={slides.length} current={shownPage} />
          <ShinyButton last={shownPage === lastPage} onPress={next} />
        </footer>
      </div>
    </IonPage>
  );
}
