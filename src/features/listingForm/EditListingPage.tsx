import { useCallback, useEffect, useState } from 'react';
import { IonBackButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { deviceIdHelper } from '../../core/deviceIdentity';
import { isConnectionLost } from '../../core/http';
import type { ItemFull } from '../../models/itemFull';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { fetchOwnItemFull } from '../../providers/market/ownItemFull';
import { StatusView } from '../../ui/status';
import { ListingForm } from './ListingForm';

type Loaded =
  { kind: 'loading' } | { kind: 'failed'; offline: boolean } | { kind: 'ready'; listing: ItemFull };

/** One of the user's own listings, fetched afresh by its id, then the form on it. */
export function EditListingPage({ listingId }: { listingId: number | undefined }) {
  const ports = usePorts();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  const load = useCallback(async (): Promise<Loaded> => {
    if (listingId === undefined) return { kind: 'failed', offline: false };
    try {
      const deviceId = await deviceIdHelper(ports).getFormDeviceId();
      return { kind: 'ready', listing: await fetchOwnItemFull(ports.http, listingId, deviceId) };
    } catch (error) {
      return { kind: 'failed', offline: isConnectionLost(error) };
    }
  }, [listingId, ports]);

  useEffect(() => {
    let shown = true;
    void load().then((result) => {
      if (shown) setLoaded(result);
    });
    return () => {
      shown = false;
    };
  }, [load, attempt]);

  if (loaded.kind === 'ready' && listingId !== undefined) {
    return <ListingForm opening={{ mode: 'edit', listingId, listing: loaded.listing }} />;
  }
  return (
    <IonPage className="listing-form" dir="rtl">
      <IonHeader>
        <IonToolbar className="listing-form-bar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={paths.home} text="" />
          </IonButtons>
          <IonTitle className="listing-form-title">تعديل إعلان</IonTitle>
        </IonToolbar>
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
