/*
 * Runs the listing form's screen around one form state object, which holds the fields and does the
 * saving, deleting and draft keeping. This component connects that object to what lies outside it:
 * the image picker, the map page, snackbars, dialogs and the ways of leaving. Back presses go
 * through a question when there are unsaved changes, while a successful save or delete leaves
 * directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, isPlatform } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { deviceIdHelper } from '../../core/deviceIdentity';
import { pageResults } from '../../navigation/pageResults';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useShared } from '../../providers/ProvidersRoot';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { useGoBack } from '../../ui/navigation/useGoBack';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { BlockingOverlay } from './BlockingOverlay';
import { DraftStore } from './listingDraft';
import { ListingFormBar } from './ListingFormBar';
import { ListingFormBody } from './ListingFormBody';
import { ListingFormDialogs } from './ListingFormDialogs';
import { ListingFormState, type FormOpening } from './listingFormState';
import { useLeaveGuard } from './useLeaveGuard';
import './ListingForm.css';

/** `AdminItemFormPage`'s screen: a new listing of a category, or one of the user's own. */
export function ListingForm({ opening }: { opening: FormOpening }) {
  const ports = usePorts();
  const attrs = useShared('categoryAttrs');
  const navigate = useNavigate();
  const tell = useSnackbar();
  // The form state is given a callback that looks up this ref at the time of the call, so it
  // reaches the current snackbar function without having to be built again. Until the ref is
  // filled, a message does nothing.
  const tellRef = useRef<(text: string, error: boolean) => void>(() => undefined);
  const form = useOwnedNotifier(
    () =>
      new ListingFormState(opening, {
        http: ports.http,
        attrs,
        deviceIds: deviceIdHelper(ports),
        drafts: new DraftStore(ports.preferences),
        tell: (text, error) => tellRef.current(text, error),
      }),
  );
  const host = useRef<HTMLDivElement>(null);
  const [askingToLeave, setAskingToLeave] = useState(false);
  const [askingToDelete, setAskingToDelete] = useState(false);
  // Holds the function that ends the wait for a map answer, so that a second opening of the map or
  // an unmount can call it.
  const stopWaitingForMap = useRef<(() => void) | undefined>(undefined);

  // One snackbar at a time: a new message replaces the one on show.
  const snack = useCallback(
    (message: string, error: boolean) =>
      tell(message, { tone: error ? 'danger' : 'success', alone: true }),
    [tell],
  );
  // Stands before the effect that starts the form: effects of one component run in order, so the
  // first message from start() already finds the real snackbar.
  useEffect(() => {
    tellRef.current = snack;
  }, [snack]);

  useEffect(() => {
    form.start();
    // Android may end the app while it is in the background, as behind the photo picker.
    const onHidden = () => {
      // The visibilitychange event also fires when the page comes back, hence the check: the draft
      // is written on the way out only.
      if (document.visibilityState === 'hidden') void form.flushDraft();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', onHidden);
    return () => {
      // Without this, a place picked after the form has gone would still be passed to its state.
      stopWaitingForMap.current?.();
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', onHidden);
    };
  }, [form]);

  const goBack = useGoBack();
  const { leave } = useLeaveGuard({
    host,
    goBack,
    // On a device the back button arrives as its own event and must not walk the history.
    guardHistory: !isPlatform('capacitor'),
    onBack: () => askToLeave(),
  });
  function askToLeave() {
    // Leaves at once when a save is running or nothing has changed; otherwise it only opens the
    // dialog, and the answer given there decides.
    if (form.saving || !form.changed) leave();
    else setAskingToLeave(true);
  }

  const pickImages = () => {
    // A rejected pick becomes an error snackbar and adds no images.
    ports.imagePicker.pickImages().then(
      (images) => form.addImages(images),
      () => snack('تعذّر فتح معرض الصور', true),
    );
  };

  const openMap = () => {
    // Ends an earlier wait first, so opening the map twice does not leave two callbacks setting
    // the position. The new wait is registered before navigating, so it is already in place when
    // the map page answers.
    stopWaitingForMap.current?.();
    stopWaitingForMap.current = pageResults.mapPick.awaitNext(({ latitude, longitude }) =>
      form.setPosition(latitude, longitude),
    );
    // The current position text goes along in the path to the map page.
    navigate(paths.pickOnMap(form.texts.googleMaps));
  };

  const save = async () => {
    // A falsy result keeps the user on the form, with the fields still there for another try.
    if (await form.save()) leave();
  };
  const remove = async () => {
    if (await form.remove()) leave();
  };

  return (
    <IonPage className="listing-form" dir="rtl">
      <ListingFormBar form={form} onBack={askToLeave} onDelete={() => setAskingToDelete(true)} />
      <IonContent className="listing-form-content">
        <div ref={host} className="listing-form-host">
          <ListingFormBody
            form={form}
            onPickImages={pickImages}
            onOpenMap={openMap}
            onSave={() => void save()}
            onRefused={(message) => snack(message, true)}
          />
        </div>
      </IonContent>
      {form.saving && <BlockingOverlay progress={form.uploadProgress} />}
      <ListingFormDialogs
        form={form}
        askingToDelete={askingToDelete}
        askingToLeave={askingToLeave}
        onDeleteAnswer={(confirmed) => {
          setAskingToDelete(false);
          // The dialog is closed either way; only a confirmed answer starts the deletion, which
          // leaves the page once it has succeeded.
          if (confirmed) void remove();
        }}
        onLeaveAnswer={(leaving) => {
          setAskingToLeave(false);
          // Staying returns before the draft is touched, so only a confirmed departure throws it
          // away. The discard is not awaited, and leaving does not wait for storage.
          if (!leaving) return;
          void form.discardDraft();
          leave();
        }}
      />
    </IonPage>
  );
}
