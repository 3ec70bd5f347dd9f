/*
 * Loads one listing by the id in the address and shares the result among the picture area, header,
 * body and bottom bar. The loader's loading flag, error and item are reduced to a record that
 * exists just after a successful load, and the values handed to the children are derived from it
 * on each render. Presses come back up as callbacks that toggle a favourite, open an outside link
 * or send a report. Reports run asynchronously, so two refs decide whether an answer still
 * concerns the sheet on screen.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  IonContent,
  IonHeader,
  IonPage,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { IonFooter } from '../../ui/ionic/IonFooter';
import { mapsLink, telLink, whatsAppLink } from '../../core/contactLinks';
import { text } from '../../models/jsonRead';
import { idParam } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { useRegistry, useShared } from '../../providers/ProvidersRoot';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { useGoBack } from '../../ui/navigation/useGoBack';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { attributeRows } from './detailsAttributes';
import { DetailsBody, type DetailsFacts } from './DetailsBody';
import { DetailsBottomBar } from './DetailsBottomBar';
import { dealDaysLeft, featuredNow } from './detailsDates';
import { DetailsErrorView } from './DetailsErrorView';
import { DetailsHeader, type FarmHeaderRow } from './DetailsHeader';
import { isOfflineError } from './detailsOffline';
import { favoriteSnapshot, pageRecord, whatsAppMessage } from './detailsRecord';
import { DetailsSkeleton } from './DetailsSkeleton';
import { dealKind, priceLine, publisherText, visitsText } from './detailsTexts';
import { PictureArea, type PictureAreaState } from './PictureArea';
import { ReportSheet } from './report/ReportSheet';
import type { ReportReason } from './report/reportReasons';
import { reportOutcomeTexts, sendReport } from './report/sendReport';
import './ItemDetailsPage.css';

/** One listing in full, on "/items/:id". */
export function ItemDetailsPage() {
  const { id } = useParams();
  // Undefined when the address holds no usable id; the screen then requests nothing and uses a
  // fixed error text instead.
  const itemId = idParam(id);
  // A new id is a new listing: its own loader, pictures and report sheet.
  return <ItemDetailsScreen key={itemId ?? 'none'} itemId={itemId} />;
}

function ItemDetailsScreen({ itemId }: { itemId: number | undefined }) {
  const { http, clock, urlLauncher } = usePorts();
  const registry = useRegistry();
  // A loader of its own: the page shows its listing alone, whatever another page shows.
  const loader = useOwnedNotifier(() => registry.newItemDetails());
  // Shared with the rest of the app, unlike the loader, so a toggle here acts on the same
  // favourites other pages read.
  const favorites = useShared('favorites');
  const back = useGoBack();
  const snack = useSnackbar();
  // React's useId puts colons in its ids, which a CSS selector would read as syntax, so they are
  // removed. The same string is the footer's id and the snackbar's anchor, and the two must stay
  // equal.
  const footerId = `details-bar-${useId().replace(/:/g, '')}`;
  // Clamped where it is passed on, so an index of 4 with 3 images shows picture 2, and with no
  // images it becomes 0.
  const [index, setIndex] = useState(0);
  // Turned off as the view starts to leave and on once it has fully entered, so the picture area
  // can tell when the page is not in front.
  const [onTop, setOnTop] = useState(true);
  const [reportOpen, setReportOpen] = useState(false);
  // Counts openings and dismissals of the report sheet. A report remembers the number it started
  // with, and a different number later means its sheet is gone. A ref suits this because a change
  // needs no new render and a waiting report must read the current value.
  const sheetOpening = useRef(0);
  const alive = useRef(true);

  // Serves both the first load, through the effect below, and the retry buttons. It changes just
  // with the loader or the id, so ordinary renders do not start another request.
  const load = useCallback(() => {
    if (itemId !== undefined) void loader.load(itemId);
  }, [loader, itemId]);
  useEffect(load, [load]);
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on mount in development; without this line the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useIonViewWillLeave(() => setOnTop(false));
  useIonViewDidEnter(() => setOnTop(true));

  const tell = useCallback(
    (message: string) => snack(message, { anchor: footerId }),
    [snack, footerId],
  );
  const launch = useCallback(
    (url: string) => {
      // A launch can fail by resolving to false or by rejecting. The false case is turned into a
      // rejection, so both end in the same catch and show one message.
      urlLauncher
        .openExternal(url)
        .then((opened) => opened || Promise.reject(new Error(`Could not launch ${url}`)))
        .catch(() => tell('تعذّر فتح الرابط'));
    },
    [urlLauncher, tell],
  );

  // Read once per render, so the featured badge and the days left are judged against the same
  // moment. Nothing here ticks; they move on with the next render.
  const now = clock.now();
  const { loading, error, images } = loader;
  // Copies the item with the id from the address in place of the service's own. The memo keeps the
  // same object between renders until the item or the id changes.
  const record = useMemo(
    () => (loader.item && itemId !== undefined ? pageRecord(loader.item, itemId) : undefined),
    [loader.item, itemId],
  );
  // A missing id takes precedence over whatever the loader reports.
  const failed = itemId === undefined ? 'Exception: لم يتم العثور على العنصر' : error;
  // Undefined during a reload or after a failure even if the loader still holds an older item, so
  // stale details are not drawn next to a spinner or an error.
  const shown = !loading && failed === undefined ? record : undefined;
  const offline = failed !== undefined && isOfflineError(failed);

  // Loaded wins, then a settled failure, and everything else counts as loading, including a loader
  // that has neither a record nor an error yet. The header, body and footer follow this kind as
  // well, so the parts of the page change state together.
  const area: PictureAreaState = shown
    ? {
        kind: 'loaded',
        images,
        featured: featuredNow(text(shown, 'featured_until', ''), now),
        visits: visitsText(shown),
      }
    : failed !== undefined && !loading
      ? { kind: 'error', offline }
      : { kind: 'loading' };
  // Set whenever the record is, since dealKind falls back to a sale for words it does not know.
  // The defaults further down satisfy the type checker and do not pick a different kind.
  const kind = shown ? dealKind(text(shown, 'operation', '')) : undefined;
  // A title of blanks is replaced by the general word for details. On an error the header is
  // undefined and disappears, while the picture area and the body show the failure.
  const header: FarmHeaderRow | 'loading' | undefined = shown
    ? {
        title: text(shown, 'title', '').trim() || 'التفاصيل',
        number: text(shown, 'id', ''),
        kind: kind ?? 'للبيع',
      }
    : area.kind === 'loading'
      ? 'loading'
      : undefined;
  const facts: DetailsFacts | undefined = shown && {
    description: text(shown, 'description', ''),
    attributes: attributeRows(shown.attributes),
    daysLeft: dealDaysLeft(text(shown, 'deal_start', ''), text(shown, 'deal_end', ''), now),
    publisher: publisherText(text(shown, 'company_name', '')),
    city: text(shown, 'city_name', ''),
  };
  const favorite = itemId !== undefined && favorites.isFavorite(itemId);

  // Does nothing until the record is there, because what gets stored is a snapshot of it, with the
  // first image standing in when the record has no thumb.
  const toggleFavorite = () => {
    if (shown) favorites.toggleFavorite(favoriteSnapshot(shown, images));
  };
  const phone = shown ? text(shown, 'seller_phone', '') : '';

  const openReport = () => {
    // Gives this opening a number of its own, so an answer meant for an earlier one cannot match
    // it.
    sheetOpening.current++;
    setReportOpen(true);
  };
  const reportDismissed = () => {
    // An answer that arrives after this belongs to a sheet that is gone.
    sheetOpening.current++;
    setReportOpen(false);
  };
  // Opening the sheet makes the counter 1, say, and a report sent then remembers 1. If the user
  // dismisses the sheet before the answer comes, the counter is 2, so the answer neither closes a
  // newer sheet nor shows a message. The request itself is not cancelled.
  const report = async (reason: ReportReason) => {
    if (!shown) return;
    const opening = sheetOpening.current;
    const outcome = await sendReport(http, shown, images[0] ?? '', reason, new Date(clock.now()));
    // Must come after the await and before any state change, since the page or the sheet may have
    // gone in the meantime.
    if (!alive.current || opening !== sheetOpening.current) return;
    // A refused or failed report leaves the sheet open with its reason still chosen, so the user
    // can try again.
    if (outcome === 'sent') setReportOpen(false);
    tell(reportOutcomeTexts[outcome]);
  };

  return (
    <IonPage className="details-page" dir="rtl">
      <IonHeader className="ion-no-border details-top">
        <div className="details-limit">
          <PictureArea
            state={area}
            index={Math.min(index, Math.max(images.length - 1, 0))}
            favorite={favorite}
            onTop={onTop}
            onPageChanged={setIndex}
            onBack={back}
            onFavorite={toggleFavorite}
            onRetry={load}
          />
          <DetailsHeader row={header} />
        </div>
        <DocumentTitle page={typeof header === 'object' ? header.title : 'التفاصيل'} />
      </IonHeader>
      <IonContent className="details-content">
        <div className="details-limit">
          {facts ? (
            <DetailsBody
              facts={facts}
              onReport={openReport}
              onOpenMap={() => launch(mapsLink(shown ? text(shown, 'google_maps', '') : ''))}
            />
          ) : area.kind === 'error' ? (
            <div className="details-body-error">
              <DetailsErrorView
                offline={offline}
                title={offline ? 'الاتصال غير متاح' : 'تعذّر تحميل التفاصيل'}
                text={
                  offline
                    ? 'تأكد من اتصالك بالإنترنت ثم اضغط إعادة المحاولة.'
                    : 'حاول مجدداً بعد لحظات.'
                }
                onRetry={load}
              />
            </div>
          ) : (
            <DetailsSkeleton />
          )}
        </div>
      </IonContent>
      {area.kind !== 'error' && (
        <IonFooter className="ion-no-border details-footer" id={footerId}>
          <div className="details-limit">
            <DetailsBottomBar
              price={shown ? priceLine(text(shown, 'price', ''), kind ?? 'للبيع') : 'loading'}
              onWhatsApp={() => launch(whatsAppLink(phone, shown ? whatsAppMessage(shown) : ''))}
              onCall={() => launch(telLink(phone))}
            />
          </div>
        </IonFooter>
      )}
      <ReportSheet open={reportOpen} onSend={report} onDismissed={reportDismissed} />
    </IonPage>
  );
}

export default ItemDetailsPage;
