/*
 * Gets hold of the listing to edit and then hands over to the form. A copy waiting in the market
 * provider is taken on the first render and removed from there right after; without one, the
 * listing is fetched using the device id. Until a listing is ready the page shows its own bar with
 * a loading or failure view, and a retry repeats the fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { PageBar } from '../../ui/bars/PageBar';
import { deviceIdHelper } from '../../core/deviceIdentity';
import { isConnectionLost } from '../../core/http';
import type { ItemFull } from '../../models/itemFull';
import { usePorts } from '../../platform';
import { useRegistry } from '../../providers/ProvidersRoot';
import { fetchOwnItemFull } from '../../providers/market/ownItemFull';
import { StatusView } from '../../ui/status';
import { ListingForm } from './ListingForm';

type Loaded =
  { kind: 'loading' } | { kind: 'failed'; offline: boolean } | { kind: 'ready'; listing: ItemFull };

/**
 * One of the user's own listings, then the form on it: the copy My posts has just read for it,
 * else (a link, a reload) the listing read from the service by its id.
 */
export function EditListingPage({ listingId }: { listingId: number | undefined }) {
  const ports = usePorts();
  const market = useRegistry().get('market');
  // Taken in a state initialiser, so it is read during the first render, before the effect below
  // deletes it from the map, and later renders still have it.
  const [held] = useState(() =>
    listingId === undefined ? undefined : market.myItemDetails.get(listingId),
  );
  const [loaded, setLoaded] = useState<Loaded>(
    held === undefined ? { kind: 'loading' } : { kind: 'ready', listing: held },
  );
  const [attempt, setAttempt] = useState(0);

  // The copy serves this opening only: a later one must not edit what may have changed since.
  useEffect(() => {
    if (listingId !== undefined) market.myItemDetails.delete(listingId);
  }, [market, listingId]);

  const load = useCallback(async (): Promise<Loaded> => {
    // A missing id ends in the general failure without a request; the view then has no reload
    // button, since trying again could not help.
    if (listingId === undefined) return { kind: 'failed', offline: false };
    try {
      // Inside the try as well, so a failure to get the device id ends in the failed view just
      // like a failed request.
      const deviceId = await deviceIdHelper(ports).getFormDeviceId();
      return { kind: 'ready', listing: await fetchOwnItemFull(ports.http, listingId, deviceId) };
    } catch (error) {
      return { kind: 'failed', offline: isConnectionLost(error) };
    }
  }, [listingId, ports]);

  useEffect(() => {
    // With a held copy the first pass has nothing to fetch, as the state started out ready.
    if (held !== undefined && attempt === 0) return;
    // Keeps a late answer from an earlier attempt, or one arriving after unmount, from replacing
    // the current state.
    let shown = true;
    void load().then((result) => {
      if (shown) setLoaded(result);
    });
    return () => {
      shown = false;
    };
  }, [load, attempt, held]);

  // The id check also narrows the type for the form's opening; without an id the state never
  // becomes ready.
  if (loaded.kind === 'ready' && listingId !== undefined) {
    return <ListingForm opening={{ mode: 'edit', listingId, listing: loaded.listing }} />;
  }
  return (
    <IonPage className="listing-form" dir="rtl">
      <IonHeader>
        <PageBar className="listing-form-bar" title="تعديل إعلان" />
      </IonHeader>
      <IonContent>
        {loaded.kind === 'loading' ? (
          <StatusView kind="loading" text="جارِ تحميل الإعلان..." />
        ) : (
          <StatusView
            kind={loaded.kind === 'failed' && loaded.offline ? 'noInternet' : 'error'}
            text={
              loaded.kind === 'failed' && loaded.offline
                ? 'لا يوجد اتصال بالإنترنت'
                : 'تعذّر تحميل الإعلان'
            }
            onReload={
              listingId === undefined
                ? undefined
                : () => {
                    setLoaded({ kind: 'loading' });
                    // Raising the count reruns the loading effect, and being above 0 it also gets
                    // past the held-copy check there.
                    setAttempt((count) => count + 1);
                  }
            }
            button="tonal"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
