/*
 * Plays the splash animation while the home load runs, then puts the home route in the splash's
 * place. The animation view hands over its player, a wait holds until the page is on screen, and
 * only then does the sequence begin, calling back to load, play and leave. Refs carry the player,
 * the pending play promise and the sequence between these callbacks without another render. A
 * splash that is already late renders no animation and leaves directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import type { AnimationItem } from 'lottie-web';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useShared } from '../../providers/ProvidersRoot';
import { takeLaunchLoad } from '../../providers/state';
import { LottieView } from '../../ui/lottie/LottieView';
import { lottieFiles } from '../../ui/lottie/lottieFiles';
import { bootSplashShownAt, removeBootSplash } from './bootSplash';
import { fetchHomeFonts } from './fetchHomeFonts';
import { catchUpSpeed, SplashSequence, splashIsLate } from './splashSequence';
import { whenShown } from './whenShown';
import './SplashScreen.css';

/** The first screen: starts the home load while the animation plays, then replaces itself. */
export function SplashScreen() {
  const market = useShared('market');
  const { clock } = usePorts();
  const navigate = useNavigate();
  const animation = useRef<AnimationItem | undefined>(undefined);
  const played = useRef<(() => void) | undefined>(undefined);
  const sequence = useRef<SplashSequence | undefined>(undefined);
  const page = useRef<HTMLDivElement>(null);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  // The page painted this splash before any script ran: its timing counts from then.
  const [shownAt] = useState(() => bootSplashShownAt(clock));
  // Fixed at mount, so a later render cannot add or drop the animation midway.
  const [late] = useState(() => splashIsLate(shownAt, clock.now()));

  // Latest values for the sequence, which is made once per mount.
  const live = useRef({ market, navigate });
  // Runs after every render, which keeps `market` and `navigate` out of the sequence effect's
  // dependencies: a change in either does not remake the sequence.
  useEffect(() => {
    live.current = { market, navigate };
  });

  useEffect(fetchHomeFonts, []);

  useEffect(() => {
    const made = new SplashSequence(
      {
        startHomeLoad: () => {
          const { market } = live.current;
          // A load the launch already began is taken over instead of starting a second one; a
          // failure is swallowed here.
          void (takeLaunchLoad(market) ?? market.loadHome(false)).catch(() => undefined);
        },
        play: (shownForMs) =>
          new Promise<void>((resolve) => {
            // Kept for `onComplete`, which settles this promise when the animation ends.
            played.current = resolve;
            const loaded = animation.current;
            // The player gives its duration in seconds: 2 becomes 2000 ms.
            loaded?.setSpeed(catchUpSpeed(loaded.getDuration() * 1000, shownForMs));
            loaded?.goToAndPlay(0, true);
          }),
        leave: () => {
          removeBootSplash();
          live.current.navigate(paths.home, { replace: true });
        },
      },
      clock,
      shownAt,
    );
    sequence.current = made;
    if (late) void made.leaveWithoutAnimation();
    return () => {
      // Cancels the wait before disposing, so that it cannot start a disposed sequence.
      stopWaiting.current?.();
      made.dispose();
    };
  }, [clock, shownAt, late]);

  const onReady = useCallback((loaded: AnimationItem) => {
    animation.current = loaded;
    loaded.goToAndStop(0, true);
    // The sequence starts once the first frame is on screen, in the frame where the page's
    // own picture of it gives way.
    stopWaiting.current = whenShown(
      () => page.current,
      () => {
        removeBootSplash();
        void sequence.current?.animationReady();
      },
    );
  }, []);

  const onComplete = useCallback(() => played.current?.(), []);

  return (
    <IonPage className="splash-screen" ref={page}>
      {late ? null : (
        <LottieView
          src={lottieFiles.splash}
          loop={false}
          autoplay={false}
          className="splash-screen-animation"
          onReady={onReady}
          onComplete={onComplete}
          onFailed={removeBootSplash}
        />
      )}
    </IonPage>
  );
}
