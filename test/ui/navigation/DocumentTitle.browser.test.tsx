/*
 * Walks one mounted Ionic router from home to a list to a details page and back, checking
 * document.title at each stop. The steps of that test depend on each other: a click works on the
 * page the former step reached, so each title is awaited before the next click. A second test
 * mounts the list alone and checks how the back button of its bar is named.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { page, userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { paths } from '../../../src/navigation/paths';
import { PageBar } from '../../../src/ui/bars/PageBar';
import { DocumentTitle } from '../../../src/ui/navigation/DocumentTitle';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';

/**
 * Retries the check until it stops throwing, for 5 seconds at most, because a click returns before
 * the page change has reached the title.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

function Home() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <DocumentTitle />
      <button type="button" onClick={() => navigate('/list')}>
        القائمة
      </button>
    </IonPage>
  );
}

/**
 * Renders no DocumentTitle of its own, so the name expected for this page has to come from the
 * title given to PageBar.
 */
function List() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonHeader>
        <PageBar title="كل التصنيفات" />
      </IonHeader>
      <IonContent>
        <button type="button" onClick={() => navigate('/details')}>
          افتح
        </button>
      </IonContent>
    </IonPage>
  );
}

// A page whose title arrives later, as a listing's does.
function Details() {
  // Undefined until the button is pressed, which makes the fallback beside it name the page in the
  // meantime.
  const [title, setTitle] = useState<string>();
  return (
    <IonPage>
      <IonHeader>
        <PageBar>
          <DocumentTitle page={title ?? 'التفاصيل'} />
        </PageBar>
      </IonHeader>
      <IonContent>
        <button type="button" onClick={() => setTitle('مزرعة 5000 م²')}>
          حمّل
        </button>
      </IonContent>
    </IonPage>
  );
}

describe('the document’s name', () => {
  it('follows the page on top, forward and back, and a title that arrives later', async () => {
    await mountScreen(
      inIonicRoutes(paths.home, {
        [paths.home]: <Home />,
        '/list': <List />,
        '/details': <Details />,
      }),
    );
    // Home passes no page to DocumentTitle, so the app's name stands alone, with no dash after it.
    await until(() => expect(document.title).toBe('سورفل'));

    await userEvent.click(page.getByRole('button', { name: 'القائمة' }));
    await until(() => expect(document.title).toBe('سورفل – كل التصنيفات'));

    await userEvent.click(page.getByRole('button', { name: 'افتح' }));
    await until(() => expect(document.title).toBe('سورفل – التفاصيل'));
    // Nothing navigates here: the title has to change while the same page stays on top.
    await userEvent.click(page.getByRole('button', { name: 'حمّل' }));
    await until(() => expect(document.title).toBe('سورفل – مزرعة 5000 م²'));

    // The page underneath names the document again as it comes back on top.
    await userEvent.click(page.getByRole('button', { name: 'رجوع' }));
    await until(() => expect(document.title).toBe('سورفل – كل التصنيفات'));
    await userEvent.click(page.getByRole('button', { name: 'رجوع' }));
    await until(() => expect(document.title).toBe('سورفل'));
  });

  it('the bars’ back button is named in Arabic, and no button is named "back"', async () => {
    await mountScreen(inIonicRoutes('/list', { '/list': <List /> }));
    await expect.element(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
    // This looks once, without waiting. The check above has already waited for the bar to be
    // drawn, so a count of zero cannot come from looking too early.
    expect(page.getByRole('button', { name: /back/i }).elements()).toHaveLength(0);
  });
});
