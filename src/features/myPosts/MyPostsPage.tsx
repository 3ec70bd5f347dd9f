/*
 * Shows the listings that belong to this device's identifier and opens one for editing. The market
 * holds the list: the page asks it to load with a city, the identifier and a search text, then
 * narrows the result on screen with `matchesSearch`. The first load runs behind a spinner; later
 * ones come from the filters, the pull gesture, the buttons of the empty and failed views, and the
 * listing form's result. A tap fetches the full record before the edit page opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLoading,
  IonPage,
  IonPopover,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { IonList } from '../../ui/ionic/IonList';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { allCities, browsingCities } from '../../core/cities';
import { deviceIdHelper } from '../../core/deviceIdentity';
import { withTimeLimit } from '../../core/timeLimit';
import { pageResults } from '../../navigation/pageResults';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useMarketList, useRegistry } from '../../providers/ProvidersRoot';
import { SkeletonCard } from '../../ui/cards';
import { Icon } from '../../ui/icons/Icon';
import { useViewportWidth } from '../../ui/layout/viewport';
import { PagedGrid, useScrollElement } from '../../ui/lists';
import { CenterInfo } from '../../ui/status';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { MyItemCard } from './MyItemCard';
import { cellHeight, gridColumns } from './myPostsGrid';
import { myPostsGlyphs } from './myPostsGlyphs';
import { matchesSearch } from './ownSearch';
import { OfflineBar } from '../shell/OfflineBar';
import './MyPostsPage.css';

// Opening a listing waits this long for its full record.
const openLimitMs = 25_000;

/** `MyPostsPage`: the listings posted from this device, searched and filtered by city. */
export function MyPostsPage() {
  const ports = usePorts();
  const market = useRegistry().get('market');
  const list = useMarketList('ownList');
  const navigate = useNavigate();
  const tell = useSnackbar();
  // While this is true another `IonContent` without the `content` ref is drawn, so the list's
  // scroll container exists only after the first load has ended.
  const [starting, setStarting] = useState(true);
  const [search, setSearch] = useState('');
  const [city, setCity] = useState(allCities);
  // The tap that opened the city menu, which the menu hangs from.
  const [cityMenuAt, setCityMenuAt] = useState<Event | undefined>(undefined);
  const [opening, setOpening] = useState(false);
  // A ref because nothing on screen depends on it, and because callbacks made in earlier renders
  // must see the identifier once it is known.
  const deviceId = useRef<string | undefined>(undefined);
  const alive = useRef(true);
  const width = useViewportWidth();
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // A copy of the filters for `refresh`. The listener set up on mount keeps the `refresh` of the
  // first render; reading state there would send all cities and an empty search even after the
  // user had picked a city.
  const filters = useRef({ city, search });
  useEffect(() => {
    filters.current = { city, search };
  }, [city, search]);

  // Asks until it succeeds once, then answers from the ref. A failure gives undefined instead of
  // an exception, so callers have to check the result, and the next call tries again.
  const obtainDeviceId = useCallback(async () => {
    if (deviceId.current !== undefined) return deviceId.current;
    try {
      deviceId.current = await deviceIdHelper(ports).getDeviceId();
    } catch {
      // Left absent: the lists stay as the market holds them until "تحديث" tries again.
    }
    return deviceId.current;
  }, [ports]);

  // Loads again with the filters as they stand after the wait for the identifier, not as they
  // stood when it was called. Without an identifier, or after the page has gone, it does nothing.
  const refresh = useCallback(async () => {
    const id = await obtainDeviceId();
    if (id === undefined || !alive.current) return;
    await market.initMyItems(filters.current.city, id, filters.current.search);
  }, [market, obtainDeviceId]);

  // The new values come in as arguments because both the state and the `filters` ref still hold
  // the old ones while the event handler runs. With no identifier yet nothing is requested; the
  // filter still applies to the next `refresh`.
  const applyFilters = (nextCity: string, nextSearch: string) => {
    if (deviceId.current !== undefined) {
      void market.initMyItems(nextCity, deviceId.current, nextSearch);
    }
  };

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        const id = await obtainDeviceId();
        // The same values the two filters start with, so the first list agrees with what the
        // controls show.
        if (id !== undefined && alive.current) await market.initMyItems(allCities, id, '');
      } catch {
        // The page shows what the market holds.
      }
      // Reached after a failure as well, so the page cannot stay on its spinner; the grid then
      // shows the status of the list.
      if (alive.current) setStarting(false);
    })();
    // A result from the listing form reloads the list while this page is mounted beneath it. The
    // returned function must run on unmount, or the listener would outlive the page.
    const stop = pageResults.listingForm.follow(() => void refresh());
    return () => {
      alive.current = false;
      stop();
    };
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the market to fetch the record and then navigates; the route carries just the id,
  // and the fetched value is not used here. The loading overlay ignores taps on its backdrop,
  // which keeps a second listing from being opened meanwhile.
  const openListing = async (id: number) => {
    setOpening(true);
    try {
      // A fetch still running after 25 seconds is treated like a failed one: the overlay closes
      // and the message appears. The time limit ends the wait here, and a late answer no longer
      // navigates.
      await withTimeLimit(market.fetchMyItemDetails(id), openLimitMs, 'opening a listing');
      if (!alive.current) return;
      // Closed before navigating, so that the overlay does not stay above the edit page.
      setOpening(false);
      navigate(paths.editListing(id));
    } catch {
      if (!alive.current) return;
      setOpening(false);
      tell('تعذر فتح العنصر', { tone: 'danger' });
    }
  };

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // `finally` closes the pull indicator in every case, including a refresh that stopped early
    // for want of an identifier.
    void refresh().finally(() => void event.detail.complete());
  };

  // Typing filters the loaded listings at once and sends no request. The text reaches the market
  // with the next city choice or refresh.
  const shown = list.items.filter((listing) => matchesSearch(listing, search));
  // Placeholders and real rows share this height, so the grid does not jump when the listings
  // replace the skeletons.
  const height = cellHeight(width);
  const skeletons = (
    <div className="my-posts-grid">
      <SkeletonCard height={height} />
      <SkeletonCard height={height} />
    </div>
  );
  // The grid gets both the market's list, for its loading state, and `shown`, for the rows. A card
  // prefers `imgFull` and falls back to `img` when that is empty. In `status`, any view other than
  // loading, empty or offline is drawn as an error.
  const body = (
    <PagedGrid
      list={list}
      shown={shown}
      columns={gridColumns(width)}
      rowHeight={height}
      keyOf={(listing) => listing.id}
      render={(listing) => (
        <MyItemCard
          title={listing.title}
          city={listing.cityName}
          price={listing.price}
          image={listing.imgFull !== '' ? listing.imgFull : listing.img}
          approval={listing.approval}
          onTap={() => void openListing(listing.id)}
        />
      )}
      scroller={scroller}
      className="my-posts-rows"
      status={(view) =>
        view === 'loading' ? (
          skeletons
        ) : view === 'empty' ? (
          <CenterInfo
            icon={myPostsGlyphs.inbox}
            text="لا يوجد بيانات حالياً"
            buttonLabel="تحديث"
            onPress={() => void refresh()}
          />
        ) : (
          <CenterInfo
            icon={view === 'offline' ? myPostsGlyphs.wifiOff : myPostsGlyphs.error}
            text={view === 'offline' ? 'لا يوجد اتصال بالإنترنت' : 'حدث خطأ ما يرجى المحاولة مجددًا'}
            buttonLabel="إعادة التحميل"
            onPress={() => void refresh()}
          />
        )
      }
      loadingMore={skeletons}
    />
  );

  return (
    <IonPage className="my-posts" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="my-posts-toolbar">
          <IonTitle className="my-posts-title">منشوراتي</IonTitle>
        </IonToolbar>
        <OfflineBar />
      </IonHeader>
      {starting ? (
        <IonContent className="my-posts-content">
          <div className="my-posts-starting">
            <IonSpinner name="circular" aria-label="جارِ التحميل" />
          </div>
        </IonContent>
      ) : (
        <>
          <div className="my-posts-filters" role="search">
            <label className="my-posts-search">
              <Icon glyph={myPostsGlyphs.search} size={20} className="my-posts-search-icon" />
              <input
                type="search"
                enterKeyHint="search"
                value={search}
                placeholder="ابحث بعنوان/وصف/رقم المنتج…"
                aria-label="ابحث في منشوراتي"
                onChange={(event) => setSearch(event.target.value)}
              />
              {search !== '' && (
                <button
                  type="button"
                  className="my-posts-clear"
                  title="مسح"
                  aria-label="مسح"
                  onClick={() => {
                    // The empty text is passed on explicitly, since `search` still holds the old
                    // text until the next render.
                    setSearch('');
                    applyFilters(city, '');
                  }}
                >
                  <Icon glyph={myPostsGlyphs.close} size={20} />
                </button>
              )}
            </label>
            <button
              type="button"
              id="my-posts-city"
              className="my-posts-city"
              title="اختر المدينة"
              aria-haspopup="listbox"
              onClick={(event) => setCityMenuAt(event.nativeEvent)}
            >
              <Icon glyph={myPostsGlyphs.place} size={18} />
              <span>{city}</span>
            </button>
            <IonPopover
              isOpen={cityMenuAt !== undefined}
              event={cityMenuAt}
              onDidDismiss={() => setCityMenuAt(undefined)}
              className="my-posts-city-menu"
            >
              <IonList dir="rtl" role="listbox" aria-label="اختر المدينة">
                {browsingCities.map((entry) => (
                  <IonItem
                    key={entry}
                    button
                    detail={false}
                    role="option"
                    aria-selected={entry === city ? 'true' : 'false'}
                    onClick={() => {
                      // Closes the menu by dropping its event, then loads with `entry`; `city`
                      // would still be the previous choice here.
                      setCityMenuAt(undefined);
                      setCity(entry);
                      applyFilters(entry, search);
                    }}
                  >
                    {entry}
                  </IonItem>
                ))}
              </IonList>
            </IonPopover>
          </div>
          <IonContent ref={content} className="my-posts-content">
            <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="my-posts-list">{body}</div>
          </IonContent>
        </>
      )}
      <IonLoading isOpen={opening} backdropDismiss={false} spinner="circular" />
    </IonPage>
  );
}

export default MyPostsPage;
