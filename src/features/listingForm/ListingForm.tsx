import { useCallback, useEffect, useRef, useState } from 'react';
import {
  IonAlert,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToolbar,
  isPlatform,
  useIonRouter,
  useIonToast,
} from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { useNavigate } from 'react-router-dom';
import { formCities } from '../../core/cities';
import { deviceIdHelper } from '../../core/deviceIdentity';
import { pageResults } from '../../navigation/pageResults';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useShared } from '../../providers/ProvidersRoot';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { Icon } from '../../ui/icons/Icon';
import { CustomPhoneField } from '../../ui/phone/CustomPhoneField';
import { AttributeField } from './AttributeField';
import { FieldNote, ReadOnlyField, SectionTitle, SelectField, TextField } from './FormFields';
import { formGlyphs } from './formGlyphs';
import { formLimits } from './formLimits';
import { DraftStore } from './listingDraft';
import { ListingFormState, type FormOpening } from './listingFormState';
import { priceLabel } from './operations';
import { BlockingOverlay } from './BlockingOverlay';
import { deleteListing } from './deleteListing';
import { PicturesSection } from './PicturesSection';
import { failureReason, saveListing, type SaveListing } from './saveListing';
import type { SaveProgress } from './saveProgress';
import { textFilters } from './textFilters';
import { useLeaveGuard } from './useLeaveGuard';
import './ListingForm.css';

type SnackKind = 'error' | 'success' | 'info';
const snackColors: Record<SnackKind, string | undefined> = {
  error: 'danger',
  success: 'success',
  info: undefined,
};
const leaveRole = 'leave';

export interface ListingFormProps {
  opening: FormOpening;
  /** The step after the checks; the app's own unless a test says. */
  save?: SaveListing;
}

/** `AdminItemFormPage`'s screen: a new listing of a category, or one of the user's own. */
export function ListingForm({ opening, save = saveListing }: ListingFormProps) {
  const ports = usePorts();
  const attrs = useShared('categoryAttrs');
  const router = useIonRouter();
  const navigate = useNavigate();
  const [presentToast, dismissToast] = useIonToast();
  const tellRef = useRef<(text: string, kind: SnackKind) => void>(() => undefined);
  const form = useOwnedNotifier(
    () =>
      new ListingFormState(opening, {
        http: ports.http,
        attrs,
        deviceIds: deviceIdHelper(ports),
        drafts: new DraftStore(ports.preferences),
        tell: (text, error) => tellRef.current(text, error ? 'error' : 'success'),
      }),
  );
  const host = useRef<HTMLDivElement>(null);
  const [askingToLeave, setAskingToLeave] = useState(false);
  const [askingToDelete, setAskingToDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const alive = useRef(true);
  // What earlier tries of this opening's save got done.
  const saveProgress = useRef<SaveProgress | undefined>(undefined);
  const stopWaitingForMap = useRef<(() => void) | undefined>(undefined);

  // One snackbar at a time: a new message replaces the one on show.
  const snack = useCallback(
    (message: string, kind: SnackKind) =>
      void dismissToast()
        .catch(() => undefined)
        .then(() =>
          presentToast({
            message,
            duration: 4000,
            position: 'bottom',
            color: snackColors[kind],
            htmlAttributes: { dir: 'rtl' },
          }),
        ),
    [presentToast, dismissToast],
  );
  useEffect(() => {
    tellRef.current = snack;
  }, [snack]);

  useEffect(() => {
    alive.current = true;
    form.start();
    // Android may end the app while it is in the background, as behind the photo picker.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') void form.flushDraft();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', onHidden);
    return () => {
      alive.current = false;
      stopWaitingForMap.current?.();
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', onHidden);
    };
  }, [form]);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else navigate(paths.home, { replace: true });
  }, [router, navigate]);
  const { leave } = useLeaveGuard({
    host,
    goBack,
    // On a device the back button arrives as its own event and must not walk the history.
    guardHistory: !isPlatform('capacitor'),
    onBack: () => {
      if (form.saving || !form.changed) leave();
      else setAskingToLeave(true);
    },
  });
  const onWillPop = () => {
    if (form.saving || !form.changed) leave();
    else setAskingToLeave(true);
  };

  const pickImages = () => {
    ports.imagePicker.pickImages().then(
      (images) => form.addImages(images),
      () => snack('تعذّر فتح معرض الصور', 'error'),
    );
  };

  const noDevice = 'تعذر تحديد الجهاز. أعد المحاولة.';

  const onSave = async () => {
    if (form.saving) return;
    // A device id still on its way is waited for rather than reported missing.
    if (form.changed && !(await form.ensureDeviceId())) {
      if (alive.current) snack(noDevice, 'error');
      return;
    }
    const checked = form.validateAll();
    if (!checked.ok) {
      snack(checked.message, 'error');
      return;
    }
    form.setSaving(true);
    const result = await save(checked.listing, {
      http: ports.http,
      progress: saveProgress.current,
      onUploadProgress: (fraction) => form.setUploadProgress(fraction),
    }).catch(() => ({
      saved: false as const,
      message: 'فشل الحفظ: ',
      progress: saveProgress.current,
    }));
    saveProgress.current = result.progress;
    if (!alive.current) return;
    form.forgetDeletedImages(result.progress?.deletedImages ?? []);
    form.setSaving(false);
    if (!result.saved) {
      snack(result.message, 'error');
      return;
    }
    await form.discardDraft();
    snack(result.message, 'success');
    pageResults.listingForm.deliver('updated');
    leave();
  };

  const onDelete = async () => {
    const id = form.listingId;
    if (id === undefined || deleting) return;
    if (!(await form.ensureDeviceId()) || form.deviceId === undefined) {
      if (alive.current) snack(noDevice, 'error');
      return;
    }
    setDeleting(true);
    try {
      await deleteListing(ports.http, id, form.deviceId);
      if (!alive.current) return;
      snack('تم حذف الإعلان', 'success');
      pageResults.listingForm.deliver('deleted');
      leave();
    } catch (error) {
      if (alive.current) snack(`تعذّر الحذف: ${failureReason(error)}`, 'error');
    } finally {
      if (alive.current) setDeleting(false);
    }
  };

  const openMap = () => {
    stopWaitingForMap.current?.();
    stopWaitingForMap.current = pageResults.mapPick.awaitNext(({ latitude, longitude }) =>
      form.setPosition(latitude, longitude),
    );
    router.push(paths.pickOnMap(form.texts.googleMaps));
  };

  const area = form.attributeArea;
  return (
    <IonPage className="listing-form" dir="rtl">
      <IonHeader>
        <IonToolbar className="listing-form-bar">
          <IonButtons slot="start">
            <IonButton title="رجوع" aria-label="رجوع" onClick={onWillPop}>
              <Icon glyph={formGlyphs.back} size={24} />
            </IonButton>
          </IonButtons>
          <IonTitle className="listing-form-title">{form.appBarTitle}</IonTitle>
          {form.listingId !== undefined && (
            <IonButtons slot="end">
              <IonButton
                title="حذف الإعلان"
                aria-label="حذف الإعلان"
                disabled={form.saving || deleting}
                onClick={() => setAskingToDelete(true)}
              >
                {deleting ? (
                  <IonSpinner name="circular" />
                ) : (
                  <Icon glyph={formGlyphs.delete} size={24} />
                )}
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="listing-form-content">
        <div ref={host} className="listing-form-host">
          {form.loading ? (
            <div className="listing-form-loading">
              <IonSpinner name="circular" aria-label="جارِ التحميل" />
            </div>
          ) : (
            <div className="listing-form-body">
              <SectionTitle>الصور</SectionTitle>
              <PicturesSection
                form={form}
                onPick={pickImages}
                onRefused={(message) => snack(message, 'error')}
              />

              <SectionTitle>بيانات الإعلان</SectionTitle>
              <FieldNote>عنوان واضح يصف المنتج بدقة.</FieldNote>
              <TextField
                label="عنوان الإعلان *"
                icon={formGlyphs.title}
                value={form.texts.title}
                filter={textFilters.title}
                onText={(text) => form.setText('title', text)}
                onFocus={() => form.markDirty()}
                placeholder="مثال: شقة للبيع في دمشق"
                maxLength={formLimits.title}
              />
              <FieldNote>وصف مختصر ومفيد. اذكر الحالة والملاحظات الهامة.</FieldNote>
              <TextField
                label="الوصف"
                icon={formGlyphs.notes}
                value={form.texts.description}
                filter={textFilters.description}
                onText={(text) => form.setText('description', text)}
                onFocus={() => form.markDirty()}
                placeholder="مثال: شقة 3 غرف وصالون بحالة ممتازة"
                maxLength={formLimits.description}
                rows={3}
              />
              <FieldNote>رقم موبايل صاحب الإعلان ستتلقى رسائل واتس اب عليه.</FieldNote>
              <CustomPhoneField
                label=" رقم صاحب الإعلان"
                value={form.phone}
                onChange={(value) => form.setPhone(value)}
                onFocus={() => form.markDirty()}
              />

              <SectionTitle>نوع العملية</SectionTitle>
              <SelectField
                label="العملية *"
                icon={formGlyphs.swap}
                items={form.operations}
                value={form.operation}
                placeholder="اختر العملية"
                onChoose={(operation) => form.chooseOperation(operation)}
              />
              {form.needsMaxPersons && (
                <>
                  <FieldNote>الحد الأقصى للاشخاص في حالة الإيجار</FieldNote>
                  <TextField
                    label="أقصى عدد أشخاص"
                    icon={formGlyphs.group}
                    value={form.texts.maxPersons}
                    filter={textFilters.maxPersons}
                    onText={(text) => form.setText('maxPersons', text)}
                    onFocus={() => form.markDirty()}
                    placeholder="مثال: 4"
                    maxLength={formLimits.maxPersons}
                    inputMode="numeric"
                  />
                </>
              )}
              <FieldNote>السعر بالأرقام فقط.</FieldNote>
              <TextField
                label={priceLabel(form.operation)}
                icon={formGlyphs.money}
                value={form.texts.price}
                filter={textFilters.price}
                onText={(text) => form.setText('price', text)}
                onFocus={() => form.markDirty()}
                placeholder="مثال: 2500000"
                maxLength={formLimits.number}
                inputMode="decimal"
              />

              <SectionTitle>حقول عامة</SectionTitle>
              <FieldNote>اختر المحافظة/المدينة. (إلزامي)</FieldNote>
              <SelectField
                label="المدينة *"
                icon={formGlyphs.city}
                items={formCities}
                value={form.city}
                placeholder="اختر المدينة"
                onChoose={(city) => form.chooseCity(city)}
              />
              <FieldNote>استخدم زر اختيار من الخريطة لاختيار الموقع.</FieldNote>
              <div className="listing-form-map-row">
                <ReadOnlyField
                  label="Google Maps"
                  icon={formGlyphs.map}
                  value={form.texts.googleMaps}
                  placeholder="مثال: 33.5138, 36.2765"
                  onOpen={openMap}
                />
                <button type="button" className="listing-form-map-button" onClick={openMap}>
                  <Icon glyph={formGlyphs.place} size={20} />
                  <span>اختر على الخريطة</span>
                </button>
              </div>
              <FieldNote>
                إذا كنت شركة/مكتب، اذكر الاسم. يُملأ تلقائيًا بـ {'"لا يوجد شركة"'} إن تُرك فارغًا.
              </FieldNote>
              <TextField
                label="الشركة الناشرة (اختياري)"
                icon={formGlyphs.building}
                value={form.texts.companyName}
                filter={textFilters.companyName}
                onText={(text) => form.setText('companyName', text)}
                onFocus={() => form.markDirty()}
                placeholder="مثال: شركة سورفل"
                maxLength={formLimits.companyName}
              />

              <SectionTitle>خصائص التصنيف</SectionTitle>
              <div className="listing-form-attributes" data-state={area.kind}>
                {area.kind === 'loading' ? (
                  <IonSpinner name="circular" aria-label="جارِ تحميل الخصائص" />
                ) : area.kind === 'error' ? (
                  <AttributesFailed onRetry={() => form.askAttributes()} />
                ) : (
                  <>
                    {area.definitions.length === 0 ? (
                      <p className="listing-form-empty">لا توجد خصائص لهذا التصنيف.</p>
                    ) : (
                      area.definitions.map((definition) => (
                        <AttributeField key={definition.id} definition={definition} form={form} />
                      ))
                    )}
                    {area.failed && <AttributesFailed onRetry={() => form.askAttributes()} />}
                  </>
                )}
              </div>

              <button
                type="button"
                className="listing-form-save"
                disabled={form.saving}
                onClick={() => void onSave()}
              >
                {form.saving ? (
                  <IonSpinner name="circular" />
                ) : (
                  <Icon glyph={formGlyphs.save} size={22} />
                )}
                <span>حفظ</span>
              </button>
            </div>
          )}
        </div>
      </IonContent>
      {form.saving && <BlockingOverlay progress={form.uploadProgress} />}
      <IonAlert
        isOpen={askingToDelete}
        cssClass="listing-form-delete"
        htmlAttributes={{ dir: 'rtl' }}
        header="تأكيد الحذف"
        message="هل تريد حذف الإعلان نهائيًا؟"
        buttons={[
          { text: 'إلغاء', role: 'cancel' },
          { text: 'حذف', role: 'destructive' },
        ]}
        onDidDismiss={(event) => {
          setAskingToDelete(false);
          if (event.detail.role === 'destructive') void onDelete();
        }}
      />
      <IonAlert
        isOpen={askingToLeave}
        cssClass="listing-form-leave"
        htmlAttributes={{ dir: 'rtl' }}
        header={'\u26a0\ufe0f تنبيه'}
        message="لديك تعديلات غير محفوظة، هل تريد الخروج بدون حفظ؟"
        buttons={[
          { text: 'متابعة التحرير', role: 'cancel' },
          { text: 'الخروج', role: leaveRole },
        ]}
        onDidDismiss={(event) => {
          setAskingToLeave(false);
          if (event.detail.role !== leaveRole) return;
          void form.discardDraft();
          leave();
        }}
      />
      <IonAlert
        isOpen={form.offeredDraft !== undefined}
        cssClass="listing-form-draft"
        htmlAttributes={{ dir: 'rtl' }}
        header="مسودة غير مكتملة"
        message="بدأت إعلانًا في هذا التصنيف ولم تحفظه. هل تريد متابعة تعبئته؟"
        backdropDismiss={false}
        buttons={[
          { text: 'البدء من جديد', role: 'cancel', handler: () => form.dropDraft() },
          { text: 'متابعة المسودة', role: 'confirm', handler: () => form.takeDraft() },
        ]}
      />
    </IonPage>
  );
}

function AttributesFailed({ onRetry }: { onRetry(): void }) {
  return (
    <div className="listing-form-attributes-failed">
      <p>تعذر تحميل الخصائص.</p>
      <IonButton fill="outline" size="small" onClick={onRetry}>
        <Icon glyph={formGlyphs.refresh} size={18} />
        <span className="listing-form-retry-label">إعادة المحاولة</span>
      </IonButton>
    </div>
  );
}
