import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { usePorts } from '../../platform';
import { ConfettiLayer } from './ConfettiLayer';
import { GateLoading } from './GateLoading';
import { readOnboardingSeen, storeOnboardingSeen } from './onboardingSeen';

// The pages and their pictures load only on the first start.
const OnboardingPage = lazy(() =>
  import('./OnboardingPage').then((module) => ({ default: module.OnboardingPage })),
);

export interface OnboardingGateProps {
  children: ReactNode;
}

type GateState = 'loading' | 'onboarding' | 'child';

/**
 * Shows the onboarding pages until they have been finished or skipped once, then `children`,
 * with the finish's confetti falling over them.
 */
export function OnboardingGate({ children }: OnboardingGateProps) {
  const { preferences } = usePorts();
  const [state, setState] = useState<GateState>('loading');
  const [celebrating, setCelebrating] = useState(false);

  useEffect(() => {
    let shown = true;
    readOnboardingSeen(preferences)
      // An unreadable store is treated like a first start.
      .catch(() => false)
      .then((seen) => {
        if (shown)
          setState((current) =>
            current === 'loading' ? (seen ? 'child' : 'onboarding') : current,
          );
      });
    return () => {
      shown = false;
    };
  }, [preferences]);

  const markSeen = useCallback(async () => {
    // The burst starts with the finish and falls over the screen that replaces the pages.
    setCelebrating(true);
    // A failed write only means the pages come back on the next start.
    await storeOnboardingSeen(preferences).catch(() => undefined);
    setState('child');
  }, [preferences]);
  const confettiDone = useCallback(() => setCelebrating(false), []);

  const screen =
    state === 'loading' ? (
      <GateLoading />
    ) : state === 'child' ? (
      children
    ) : (
      <Suspense fallback={<GateLoading />}>
        <OnboardingPage onFinish={markSeen} />
      </Suspense>
    );
  // The confetti keeps its place after the screen: the change of screen does not restart it.
  return (
    <>
      {screen}
      {celebrating && <ConfettiLayer onDone={confettiDone} />}
    </>
  );
}
