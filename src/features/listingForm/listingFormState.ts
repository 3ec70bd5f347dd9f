import { AppLink } from '../../core/appLink';
import { answerJson, type JsonAnswerRule } from '../../core/http';
import type { AttributeDef } from '../../models/attributeDef';
import type { Category } from '../../models/category';
import type { ItemFull, ItemImage } from '../../models/itemFull';
import { pageResults } from '../../navigation/pageResults';
import type { HttpPort } from '../../platform/http';
import type { PickedImage } from '../../platform/imagePicker';
import type { CategoryAttrsProvider } from '../../providers/categories';
import { ChangeNotifier } from '../../providers/changeNotifier';
import {
  checkPhoneForSave,
  e164,
  filterNational,
  isCountryCode,
  isValidMobile,
  prefillPhone,
} from '../../ui/phone/phoneRules';
import { initialPhone, type PhoneValue } from '../../ui/phone/phoneValue';
import { AttributeValues } from './attributeValues';
import { deleteListing } from './deleteListing';
import { categoryList, flattenCategories } from './flattenCategories';
import { formLimits } from './formLimits';
import { capLength, savedPriceText } from './formText';
import type { DraftStore, ListingDraft } from './listingDraft';
import { needsMaxPersons, operationsFor } from './operations';
import { failureReason, saveListing } from './saveListing';
import { noProgress, type SaveProgress } from './saveProgress';
import { attributeFilter, textFilters, type FormTextField } from './textFilters';
import type { ChosenImage, ValidatedListing } from './validatedListing';

/** How the form was opened. */
export type FormOpening =
  | { mode: 'create'; categoryId: number; categoryName: string }
  | { mode: 'edit'; listingId: number; listing: ItemFull };

export interface ListingFormDeps {
  http: HttpPort;
  deviceIds: { getFormDeviceId(): Promise<string> };
  attrs: CategoryAttrsProvider;
  /** Keeps a new listing's input across an ended app; none in tests that do not need it. */
  drafts?: DraftStore;
  /** A snackbar: red for an error, green otherwise. */
  tell: (text: string, error: boolean) => void;
}

/** What the attribute area shows. */
export type AttributeArea =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'fields'; definitions: readonly AttributeDef[]; failed: boolean };

export type Validation = { ok: true; listing: ValidatedListing } | { ok: false; message: string };

// The form's own client: 20 s to connect, 25 s for the answer.
const categoryRequest = { connectTimeoutMs: 20_000, headTimeoutMs: 25_000 };
const categoryAnswer = {
  status: 'any2xx',
  utf8: 'lenient',
  badJson: 'throws',
} as const satisfies JsonAnswerRule;
const draftDelayMs = 300;
const noDevice = 'تعذر تحديد الجهاز. أعد المحاولة.';

type Texts = Record<FormTextField | 'googleMaps', string>;

/** The listing form's state: its inputs, change tracking and checks, for one opening. */
export class ListingFormState extends ChangeNotifier {
  readonly mode: 'create' | 'edit';
  readonly listingId: number | undefined;
  readonly categoryId: number;
  private readonly categoryName: string;
  private readonly listing: ItemFull | undefined;

  deviceId: string | undefined;
  changed = false;
  loading: boolean;
  saving = false;
  uploadProgress = 0;
  deleting = false;
  /** What earlier tries of this opening's save got done. */
  private saveProgress: SaveProgress | undefined;
  private saveRun: Promise<boolean> | undefined;
  texts: Texts = {
    title: '',
    description: '',
    price: '',
    maxPersons: '',
    companyName: '',
    googleMaps: '',
  };
  phone: PhoneValue = initialPhone;
  phoneE164 = '';
  city: string | undefined;
  categoryCode: string | undefined;
  operation: string | undefined;
  readonly attributes = new AttributeValues();
  private listingDefinitions: readonly AttributeDef[] = [];
  private attrsAsked = false;
  pickedImages: readonly ChosenImage[] = [];
  existingImages: readonly ItemImage[] = [];
  markedForDeletion: ReadonlySet<number> = new Set();
  categories: readonly Category[] = [];
  /** A draft found for this category, until the user takes it or drops it. */
  offeredDraft: ListingDraft | undefined;
  private draftChecked = false;
  private draftTimer: ReturnType<typeof setTimeout> | undefined;
  private nextImageKey = 1;
  private stopWatchingAttrs: (() => void) | undefined;
  private started = false;

  constructor(
    opening: FormOpening,
    private readonly deps: ListingFormDeps,
  ) {
    super();
    this.mode = opening.mode;
    if (opening.mode === 'edit') {
      this.listingId = opening.listingId;
      this.listing = opening.listing;
      this.categoryId = opening.listing.categoryId;
      this.categoryName = opening.listing.categoryName ?? '';
      this.loading = false;
      this.fillFromItemFull(opening.listing);
    } else {
      this.categoryId = opening.categoryId;
      this.categoryName = opening.categoryName;
      this.loading = true;
    }
  }

  /** Starts the opening's work; the form shows its fields without waiting for the device id. */
  start(): void {
    // StrictMode runs a screen's effects twice on the same state.
    if (this.started) return;
    this.started = true;
    this.stopWatchingAttrs = this.deps.attrs.addListener(() => {
      this.keepOwnAttributes();
      this.safeNotify();
    });
    void this.initDeviceId();
    if (this.mode === 'edit') {
      this.askAttributes();
      return;
    }
    void this.checkDraft();
    void this.fetchCategories().then(() => {
      if (this.isAlive) this.askAttributes();
    });
  }

  override dispose(): void {
    this.stopWatchingAttrs?.();
    if (this.draftTimer !== undefined) {
      clearTimeout(this.draftTimer);
      void this.flushDraft();
    }
    super.dispose();
  }

  /** The device id, fetched again when the first try failed; false when it cannot be had. */
  private async ensureDeviceId(): Promise<boolean> {
    if (this.deviceId === undefined || this.deviceId === '') await this.initDeviceId();
    return this.deviceId !== undefined && this.deviceId !== '';
  }

  async initDeviceId(): Promise<void> {
    try {
      const id = await this.deps.deviceIds.getFormDeviceId();
      this.deviceId = id;
      this.safeNotify();
    } catch {
      // The identifier stays absent; saving says so.
    }
  }

  private fillFromItemFull(listing: ItemFull): void {
    this.categoryCode = listing.categoryCode ?? 'default';
    // A listing saved without an operation reads as "", which is none chosen.
    this.operation = listing.operation === '' ? undefined : listing.operation;
    this.texts = {
      title: listing.title,
      description: listing.description,
      price: savedPriceText(listing.price),
      googleMaps: listing.googleMaps,
      companyName: listing.companyName,
      maxPersons: listing.maxPersons === undefined ? '' : String(listing.maxPersons),
    };
    this.city = listing.cityName;
    const prefilled = prefillPhone(listing.sellerPhone);
    if (prefilled.value) this.phone = prefilled.value;
    this.phoneE164 = prefilled.e164;
    this.existingImages = [...listing.images];
    this.listingDefinitions = this.attributes.fillFromListing(listing);
  }

  private async fetchCategories(): Promise<void> {
    this.loading = true;
    this.safeNotify();
    try {
      const response = await this.deps.http.get(AppLink.categoryTree, categoryRequest);
      const answer = answerJson(response, categoryAnswer);
      this.categories = flattenCategories(categoryList(answer));
      if (this.categories.length > 0) {
        const own = this.categories.find((category) => category.id === this.categoryId);
        this.categoryCode = own?.code ?? 'default';
        this.operation ??= operationsFor(this.categoryCode)[0];
      }
    } catch {
      if (this.isAlive) this.deps.tell('فشل تحميل التصنيفات: ', true);
    }
    this.loading = false;
    this.safeNotify();
  }

  /** Asks the shared attribute state for this form's category, again after a failure. */
  askAttributes(): void {
    this.attrsAsked = true;
    void this.deps.attrs.loadForCategory(this.categoryId);
  }

  /** The shared list, only when it is this category's: a list left from another never shows. */
  private get ownDefinitions(): readonly AttributeDef[] | undefined {
    const { attrs } = this.deps;
    return attrs.attrsCategoryId === this.categoryId ? attrs.attrs : undefined;
  }

  get shownDefinitions(): readonly AttributeDef[] {
    const own = this.ownDefinitions;
    return own !== undefined && own.length > 0 ? own : this.listingDefinitions;
  }

  get attributeArea(): AttributeArea {
    const { attrs } = this.deps;
    const failed = this.attrsAsked && !attrs.loading && attrs.error !== undefined;
    if (this.ownDefinitions !== undefined || this.mode === 'edit') {
      return {
        kind: 'fields',
        definitions: this.shownDefinitions,
        failed: failed && this.ownDefinitions === undefined,
      };
    }
    return failed ? { kind: 'error' } : { kind: 'loading' };
  }

  /** Once the category's own definitions are known, values they do not name are dropped. */
  private keepOwnAttributes(): void {
    if (this.ownDefinitions !== undefined) this.attributes.keepOnly(this.shownDefinitions);
  }

  /** The operations the chosen category offers; the first is the default. */
  get opsForCurrent(): readonly string[] {
    return operationsFor(this.categoryCode);
  }

  get needsMaxPersons(): boolean {
    return needsMaxPersons(this.categoryCode, this.operation);
  }

  get appBarTitle(): string {
    if (this.mode === 'edit') {
      const name = this.listing?.categoryName;
      return name !== undefined && name !== '' ? `تعديل ${name}` : 'تعديل إعلان';
    }
    if (this.categoryName !== '') return `إضافة ${this.categoryName}`;
    if (this.categories.length === 0) return 'إضافة إعلان';
    const own = this.categories.find((category) => category.id === this.categoryId);
    return `إضافة ${own?.name ?? '—'}`;
  }

  /** Any edit: a changed value, or a focused input, since the caret may move in it. */
  markDirty(): void {
    if (!this.changed) {
      this.changed = true;
      this.safeNotify();
    }
    this.scheduleDraft();
  }

  private changedBy(apply: () => void): void {
    apply();
    this.changed = true;
    this.safeNotify();
    this.scheduleDraft();
  }

  setText(field: FormTextField, text: string): void {
    this.changedBy(() => (this.texts = { ...this.texts, [field]: textFilters[field](text) }));
  }

  setAttributeText(definition: AttributeDef, text: string): void {
    this.changedBy(() =>
      this.attributes.texts.set(definition.id, attributeFilter(definition.type)(text)),
    );
  }

  setSwitch(id: number, on: boolean): void {
    this.changedBy(() => this.attributes.switches.set(id, on));
  }

  choose(id: number, option: string): void {
    this.changedBy(() => this.attributes.choices.set(id, option));
  }

  chooseCity(city: string): void {
    this.changedBy(() => (this.city = city));
  }

  /** A new operation clears the price, whose label and meaning change with it. */
  chooseOperation(operation: string): void {
    this.changedBy(() => {
      this.operation = operation;
      this.texts = { ...this.texts, price: '' };
    });
  }

  /** The national number as the field's filter left it; a valid mobile renews the E.164 text. */
  setPhone(value: PhoneValue): void {
    this.changedBy(() => {
      this.phone = value;
      if (!value.national.startsWith('0') && isValidMobile(value)) this.phoneE164 = e164(value);
    });
  }

  /** A position from the map picker, each number in its shortest exact form. */
  setPosition(latitude: number, longitude: number): void {
    this.changedBy(() => {
      this.texts = {
        ...this.texts,
        googleMaps: capLength(`${latitude}, ${longitude}`, formLimits.googleMaps),
      };
    });
  }

  addImages(images: readonly PickedImage[]): void {
    if (images.length === 0) return;
    this.changedBy(() => {
      const chosen = images.map((image) => ({ ...image, key: this.nextImageKey++ }));
      this.pickedImages = [...this.pickedImages, ...chosen];
    });
  }

  removePicked(key: number): void {
    this.changedBy(
      () => (this.pickedImages = this.pickedImages.filter((image) => image.key !== key)),
    );
  }

  /** Marks or unmarks an existing picture; the message when it would be the last one to go. */
  toggleExisting(id: number): string | undefined {
    const marked = this.markedForDeletion.has(id);
    const kept = this.existingImages.filter((image) => !this.markedForDeletion.has(image.id));
    if (!marked && kept.length === 1 && kept[0]?.id === id) {
      return 'لا يمكنك حذف جميع الصور. يجب أن تبقى صورة واحدة على الأقل.';
    }
    this.changedBy(() => {
      const next = new Set(this.markedForDeletion);
      if (marked) next.delete(id);
      else next.add(id);
      this.markedForDeletion = next;
    });
    return undefined;
  }

  /** The checks of a save, in order; the first that fails gives its message. */
  validateAll(): Validation {
    if (!this.changed) return { ok: false, message: 'لا يوجد أي تعديل لحفظه.' };
    if (this.mode === 'create' && this.pickedImages.length === 0) {
      return { ok: false, message: 'الرجاء اختيار صورة واحدة على الأقل' };
    }
    if (this.deviceId === undefined || this.deviceId === '') {
      return { ok: false, message: noDevice };
    }
    if (this.city === undefined || this.city === '') return { ok: false, message: 'اختر المدينة.' };
    const phone = checkPhoneForSave(this.phone);
    if (!phone.ok) return phone;
    this.phoneE164 = phone.e164;
    const definitions = this.shownDefinitions;
    return {
      ok: true,
      listing: {
        listingId: this.listingId,
        deviceId: this.deviceId,
        categoryId: this.categoryId,
        title: this.texts.title,
        description: this.texts.description,
        price: this.texts.price,
        googleMaps: this.texts.googleMaps,
        cityName: this.city,
        companyName: this.texts.companyName,
        operation: this.operation,
        sellerPhone: this.phoneE164,
        maxPersons: this.needsMaxPersons ? this.texts.maxPersons : undefined,
        attributes: this.attributes.valuesFor(definitions),
        pickedImages: this.pickedImages,
        existingImages: this.existingImages,
        imagesToDelete: [...this.markedForDeletion],
      },
    };
  }

  /**
   * "حفظ": the checks, then the writes earlier tries left undone. Every outcome is told; true
   * once the listing is saved, its draft gone and its result handed back, for the form to close.
   * A refusal keeps every input and counts as a change still to save.
   */
  save(): Promise<boolean> {
    // One save at a time, from the first tap on: a second one, even while the first still
    // waits for the device id, would send a second listing.
    if (this.saveRun !== undefined) return Promise.resolve(false);
    this.saveRun = this.runSave().finally(() => {
      this.saveRun = undefined;
    });
    return this.saveRun;
  }

  private async runSave(): Promise<boolean> {
    // A device id still on its way is waited for rather than reported missing.
    if (this.changed && !(await this.ensureDeviceId())) {
      if (this.isAlive) this.deps.tell(noDevice, true);
      return false;
    }
    const checked = this.validateAll();
    if (!checked.ok) {
      this.deps.tell(checked.message, true);
      return false;
    }
    this.setSaving(true);
    const result = await saveListing(checked.listing, {
      http: this.deps.http,
      progress: this.saveProgress,
      onUploadProgress: (fraction) => this.setUploadProgress(fraction),
      keepCreation: (creation) => {
        this.saveProgress = { ...(this.saveProgress ?? noProgress), creation };
        return this.writeDraft();
      },
    }).catch(() => ({
      saved: false as const,
      message: 'فشل الحفظ: ',
      progress: this.saveProgress,
    }));
    this.saveProgress = result.progress;
    if (!this.isAlive) return false;
    this.forgetDeletedImages(result.progress?.deletedImages ?? []);
    this.setSaving(false);
    if (!result.saved) {
      this.deps.tell(result.message, true);
      return false;
    }
    await this.discardDraft();
    this.deps.tell(result.message, false);
    pageResults.listingForm.deliver('updated');
    return true;
  }

  /** Deletes the listing being edited, once confirmed; true once it is gone, for the form to close. */
  async remove(): Promise<boolean> {
    const id = this.listingId;
    if (id === undefined || this.deleting) return false;
    if (!(await this.ensureDeviceId()) || this.deviceId === undefined) {
      if (this.isAlive) this.deps.tell(noDevice, true);
      return false;
    }
    this.setDeleting(true);
    try {
      await deleteListing(this.deps.http, id, this.deviceId);
      if (!this.isAlive) return false;
      this.deps.tell('تم حذف الإعلان', false);
      pageResults.listingForm.deliver('deleted');
      return true;
    } catch (error) {
      if (this.isAlive) this.deps.tell(`تعذّر الحذف: ${failureReason(error)}`, true);
      return false;
    } finally {
      this.setDeleting(false);
    }
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
    if (!saving) this.uploadProgress = 0;
    this.safeNotify();
  }

  private setDeleting(deleting: boolean): void {
    this.deleting = deleting;
    this.safeNotify();
  }

  /** The picture upload's share sent, 0 to 1, while a save runs. */
  private setUploadProgress(fraction: number): void {
    this.uploadProgress = fraction;
    this.safeNotify();
  }

  /** Pictures the service has already deleted leave the form and its marks. */
  private forgetDeletedImages(ids: readonly number[]): void {
    if (ids.length === 0) return;
    this.existingImages = this.existingImages.filter((image) => !ids.includes(image.id));
    this.markedForDeletion = new Set([...this.markedForDeletion].filter((id) => !ids.includes(id)));
    this.safeNotify();
  }

  // Drafts: a new listing only, and only once the stored one has been looked at.

  private async checkDraft(): Promise<void> {
    const draft = await this.deps.drafts?.read(this.categoryId);
    this.draftChecked = true;
    if (!this.isAlive) return;
    if (draft !== undefined) {
      this.offeredDraft = draft;
      this.safeNotify();
    } else if (this.changed) {
      this.scheduleDraft();
    }
  }

  /** Fills the form from the offered draft; its values pass the inputs' own filters. */
  takeDraft(): void {
    const draft = this.offeredDraft;
    if (draft === undefined) return;
    this.offeredDraft = undefined;
    this.changedBy(() => {
      this.texts = {
        title: textFilters.title(draft.title),
        description: textFilters.description(draft.description),
        price: textFilters.price(draft.price),
        maxPersons: textFilters.maxPersons(draft.maxPersons),
        companyName: textFilters.companyName(draft.companyName),
        googleMaps: capLength(draft.googleMaps, formLimits.googleMaps),
      };
      this.city = draft.city;
      this.operation = draft.operation ?? this.operation;
      const phone = {
        country: isCountryCode(draft.phone.country) ? draft.phone.country : initialPhone.country,
        national: filterNational(draft.phone.national, 0).text,
      };
      this.phone = phone;
      if (isValidMobile(phone)) this.phoneE164 = e164(phone);
      for (const [id, text] of Object.entries(draft.attrTexts)) {
        this.attributes.texts.set(Number(id), capLength(text, formLimits.textAttribute));
      }
      for (const [id, on] of Object.entries(draft.attrBools))
        this.attributes.switches.set(Number(id), on);
      for (const [id, option] of Object.entries(draft.attrSelects)) {
        this.attributes.choices.set(Number(id), option);
      }
      this.keepOwnAttributes();
      if (draft.creation !== undefined) {
        this.saveProgress = { ...(this.saveProgress ?? noProgress), creation: draft.creation };
      }
    });
  }

  /** The user starts afresh: the stored draft goes. */
  dropDraft(): void {
    this.offeredDraft = undefined;
    this.safeNotify();
    void this.deps.drafts?.clear(this.categoryId);
  }

  /** After a save or a confirmed leave nothing is offered again. */
  discardDraft(): Promise<void> {
    if (this.draftTimer !== undefined) clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
    this.draftChecked = false;
    return this.deps.drafts?.clear(this.categoryId) ?? Promise.resolve();
  }

  private scheduleDraft(): void {
    if (this.mode !== 'create' || !this.draftChecked || this.deps.drafts === undefined) return;
    if (this.draftTimer !== undefined) clearTimeout(this.draftTimer);
    this.draftTimer = setTimeout(() => void this.flushDraft(), draftDelayMs);
  }

  /** Writes a pending draft at once, as when the app goes to the background. */
  async flushDraft(): Promise<void> {
    if (this.draftTimer === undefined) return;
    clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
    await this.writeDraft();
  }

  private async writeDraft(): Promise<void> {
    if (this.mode !== 'create' || !this.draftChecked) return;
    const { attributes } = this;
    await this.deps.drafts?.write(this.categoryId, {
      ...this.texts,
      city: this.city,
      operation: this.operation,
      phone: this.phone,
      attrTexts: Object.fromEntries(attributes.texts),
      attrBools: Object.fromEntries(attributes.switches),
      attrSelects: Object.fromEntries(attributes.choices),
      creation: this.saveProgress?.creation,
    });
  }
}
