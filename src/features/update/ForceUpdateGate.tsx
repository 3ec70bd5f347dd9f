import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { usePorts } from '../../platform';
import { useShared } from '../../providers/ProvidersRoot';
import { takeLaunchLoad } from '../../providers/state';
import { openStore, tryAndroidFlexibleUpdate, tryAndroidImmediateUpdate } from './storeActions';
import { UpdateLoading } from './UpdateLoading';
import { UpdateOfferDialog } from './UpdateOfferDialog';

// Both are seen rarely: they load only when the policy asks for them.
const ForceUpdateScreen = lazy(() => import('./ForceUpdateScreen'));
const NoInternetScreen = lazy(() => import('./NoInternetScreen'));

export interface ForceUpdateGateProps {
  children: ReactNode;
}

/**
 * Obeys the service's version policy: an application below the minimum is blocked by the
 * update page, a newer version is offered once per check, and a first start that knows no
 * policy shows its offline screen. Until the first check is over only the loading page shows,
 * so the root screen is never built and thrown away.
 */
export function ForceUpdateGate({ children }: ForceUpdateGateProps) {
  const update = useShared('update');
  const { appUpdate, urlLauncher } = usePorts();
  // A check begun at launch may be over already: then nothing waits, not even for a frame.
  const [firstCheckOver, setFirstCheckOver] = useState(() => update.checkedOnce);
  // The check whose offer has been answered; a re-render for the same check offers nothing more.
  const [answeredCheck, setAnsweredCheck] = useState<number>();

  useEffect(() => {
    let shown = true;
    // The launch may have begun this check before the gate's code arrived.
    void (takeLaunchLoad(update) ?? update.checkNow())
      .catch(() => undefined)
      .finally(() => {
        if (shown) setFirstCheckOver(true);
      });
    return () => {
      shown = false;
    };
  }, [update]);

  const retry = useCallback(() => update.checkNow().catch(() => undefined), [update]);
  const updateNow = useCallback(async () => {
    await tryAndroidImmediateUpdate(appUpdate);
    await openStore(update.storeUrl, urlLauncher, appUpdate);
  }, [appUpdate, urlLauncher, update]);

  if (!firstCheckOver || update.checking) return <UpdateLoading />;
  if (update.noPolicy) {
    return (
      <Suspense fallback={<UpdateLoading />}>
        <NoInternetScreen onRetry={retry} />
      </Suspense>
    );
  }
  if (update.forcedUpdate) {
    return (
      <Suspense fallback={<UpdateLoading />}>
        <ForceUpdateScreen
          currentVersion={update.currentVersion ?? ''}
          minVersion={update.minVersion}
          onUpdate={updateNow}
        />
      </Suspense>
    );
  }
  const check = update.checkNumber;
  return (
    <>
      {children}
      <UpdateOfferDialog
        isOpen={update.optionalUpdate && answeredCheck !== check}
        onAnswer={(accepted) => {
          setAnsweredCheck(check);
          if (accepted) void tryAndroidFlexibleUpdate(appUpdate);
        }}
      />
    </>
  );
}
