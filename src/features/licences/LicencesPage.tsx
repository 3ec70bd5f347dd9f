/*
 * Loads the build's licence notices through the http port when the page mounts and shows them as a
 * list of collapsible rows. One state value says whether the page is loading, failed or ready, and
 * the body is drawn from it alone. The loading effect is the one place that turns an answer into
 * ready or failed; a retry sets the state back to loading and raises a counter the effect depends
 * on, so the request runs again.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { isConnectionLost } from '../../core/http';
import { usePorts } from '../../platform';
import { PageBar } from '../../ui/bars/PageBar';
import { StatusView } from '../../ui/status';
import { licencesTexts } from './licencesTexts';
import { loadNotices } from './loadNotices';
import type { PackageNotice } from './noticesFile';
import './LicencesPage.css';

/**
 * The package list exists only in the ready state and the offline flag only in the failed one, so
 * the page cannot draw a list and an error together.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed'; offline: boolean }
  | { kind: 'ready'; packages: PackageNotice[] };

/** The bundled packages, each with its licence and, opened, the licence's text. */
export function LicencesPage() {
  const { http } = usePorts();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that comes after
    // the page is gone, or after a newer attempt has started, is dropped instead of replacing the
    // current state.
    let shown = true;
    loadNotices(http).then(
      (packages) => {
        // Anything but the notices (a portal's page, say) reads as no package at all.
        if (shown) setLoaded(packages.length > 0 ? { kind: 'ready', packages } : failed(false));
      },
      (error: unknown) => {
        // A lost connection selects the no-internet view; every other rejection gets the general
        // failure text.
        if (shown) setLoaded(failed(isConnectionLost(error)));
      },
    );
    return () => {
      shown = false;
    };
  }, [http, attempt]);

  return (
    <IonPage className="licences-page" dir="rtl">
      <IonHeader>
        <PageBar title={licencesTexts.title} className="licences-bar" />
      </IonHeader>
      <IonContent className="licences-content">
        {loaded.kind === 'ready' ? (
          <div className="licences-body">
            <p className="licences-intro">{licencesTexts.intro}</p>
            <ul className="licences-list">
              {loaded.packages.map((notice) => (
                <li key={`${notice.name}@${notice.version}`}>
                  <NoticeItem notice={notice} />
                </li>
              ))}
            </ul>
          </div>
        ) : loaded.kind === 'loading' ? (
          <StatusView kind="loading" text={licencesTexts.loading} />
        ) : (
          <StatusView
            kind={loaded.offline ? 'noInternet' : 'error'}
            text={loaded.offline ? licencesTexts.offline : licencesTexts.failed}
            onReload={() => {
              setLoaded({ kind: 'loading' });
              // The count is never displayed: going from 0 to 1 changes the effect's dependencies,
              // which is what sends the request again.
              setAttempt((count) => count + 1);
            }}
            button="tonal"
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Defined below the page that uses it, which works because it is called only from promise
 * callbacks, long after the module has been evaluated.
 */
const failed = (offline: boolean): Loaded => ({ kind: 'failed', offline });

/** One package: its name, version and licence, and the licence's text when opened. */
function NoticeItem({ notice }: { notice: PackageNotice }) {
  // Follows the details element, which opens and closes by itself; closing the row takes its text
  // out of the page again.
  const [open, setOpen] = useState(false);
  return (
    <details
      className="licences-item"
      onToggle={(event) => setOpen((event.currentTarget as HTMLDetailsElement).open)}
    >
      <summary className="licences-summary">
        <bdi dir="ltr" className="licences-package">
          <span className="licences-name">{notice.name}</span>{' '}
          <span className="licences-version">{notice.version}</span>
        </bdi>
        <bdi dir="ltr" className="licences-licence">
          {notice.licence}
        </bdi>
      </summary>
      {/* Drawn once opened: the texts together are long. */}
      {open && (
        <pre dir="ltr" className="licences-text">
          {notice.text}
        </pre>
      )}
    </details>
  );
}

export default LicencesPage;
