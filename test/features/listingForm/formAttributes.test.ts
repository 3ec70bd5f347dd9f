/*
 * Checks which attribute fields the listing form offers while the definitions of its category are
 * loading, loaded or failed. The forms of one test share a CategoryAttrsProvider, so a list or a
 * late answer from one category could reach the form of another. Answers are held back until the
 * test releases them, which fixes the order of events. The usual sequence is to open a form, flush
 * so that its request goes out, answer that request, and then look at the state.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import {
  ListingFormState,
  type FormOpening,
} from '../../../src/features/listingForm/listingFormState';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { FakeHttp } from '../../helpers/fakeHttp';
import { ScriptedNet } from '../../helpers/scriptedNet';
import { categoryTree, farmAttributes, farmListing, flush } from './formFixtures';

const flatAttributes: JsonObject[] = [
  { id: 21, name: 'عدد الغرف', type: 'number' },
  { id: 22, name: 'مفروشة', type: 'boolean' },
];

/** Attribute answers that wait, per category, until the test lets each go or fail. */
function heldAttributes() {
  // Keyed by category id. A new request for the same category replaces the earlier handles, so a
  // retry can be answered separately from the load that failed.
  const waiting = new Map<number, { go(): void; fail(): void }>();
  const net = new ScriptedNet(
    (url) =>
      new Promise<JsonObject>((resolve, reject) => {
        const id = Number(url.searchParams.get('id'));
        waiting.set(id, {
          // Category 2 gets the two flat attributes; any other id gets the farm ones.
          go: () => resolve({ attributes: id === 2 ? flatAttributes : farmAttributes }),
          fail: () => reject(new Error('SocketException: refused')),
        });
      }),
  );
  const answer = async (id: number, how: 'go' | 'fail' = 'go') => {
    const held = waiting.get(id);
    // Fails early when the form has not asked yet, which usually means that a flush is missing
    // before the answer.
    if (!held) throw new Error(`nothing asked for category ${id}`);
    held[how]();
    // The flush lets the provider and the form take in the answer before the test reads their
    // state.
    await flush();
  };
  return { net, answer };
}

/**
 * Returns an opener tied to one provider, so successive forms share its state while each has its
 * own category answers. The form is already started when it is returned.
 */
function formsOver(attrs: CategoryAttrsProvider) {
  return (opening: FormOpening) => {
    const form = new ListingFormState(opening, {
      http: new FakeHttp([{ url: '/cat/categories.php', json: categoryTree }]),
      attrs,
      deviceIds: { getFormDeviceId: async () => 'device-1' },
      tell: () => undefined,
    });
    form.start();
    return form;
  };
}

const flats = { mode: 'create', categoryId: 2, categoryName: 'شقق' } as const;
const farms = { mode: 'create', categoryId: 3, categoryName: 'مزارع واستراحات' } as const;
const editFarm = { mode: 'edit', listingId: 77, listing: farmListing() } as const;
const ids = (form: ListingFormState) => form.shownDefinitions.map((d) => d.id);

function setUp() {
  const held = heldAttributes();
  const attrs = new CategoryAttrsProvider({ net: held.net });
  return { net: held, attrs, open: formsOver(attrs) };
}

describe('the attribute area of a new listing', () => {
  it('never shows the fields of a category chosen before, even when its load lands last', async () => {
    const { net, open } = setUp();
    const first = open(flats);
    await flush();
    first.dispose();
    const second = open(farms);
    await flush();
    // The flat attributes arrive after their form was disposed and while the farm form still waits
    // for category 3. They must neither appear nor end its loading view.
    await net.answer(2);
    expect(second.attributeArea).toEqual({ kind: 'loading' });
    await net.answer(3);
    expect(second.attributeArea).toMatchObject({ kind: 'fields' });
    expect(ids(second)).toEqual([31, 32, 33, 34]);
  });

  it('shows the loading view, not the list left from another category', async () => {
    const { net, open } = setUp();
    const first = open(flats);
    await flush();
    await net.answer(2);
    expect(ids(first)).toEqual([21, 22]);
    first.dispose();
    const second = open(farms);
    await flush();
    // The provider has finished loading the flats by now, so this shows that a list is used only
    // for the category it was loaded for.
    expect(second.attributeArea).toEqual({ kind: 'loading' });
    expect(ids(second)).toEqual([]);
  });

  it('offers a retry when its own load fails, and the retry brings its fields', async () => {
    const { net, open } = setUp();
    const first = open(flats);
    await flush();
    await net.answer(2);
    first.dispose();
    const second = open(farms);
    await flush();
    await net.answer(3, 'fail');
    // With the flats loaded earlier, a failure must lead to the error view and not to the list of
    // the other category.
    expect(second.attributeArea).toEqual({ kind: 'error' });
    second.askAttributes();
    expect(second.attributeArea).toEqual({ kind: 'loading' });
    // Nothing is awaited since askAttributes, so the retry must already have placed its request.
    // Otherwise this would settle the earlier promise, which has been rejected and can no longer
    // change.
    await net.answer(3);
    expect(ids(second)).toEqual([31, 32, 33, 34]);
  });
});

describe('the attribute area of a listing being edited', () => {
  it('shows the listing’s own attributes while its category’s load runs, not another’s list', async () => {
    const { net, open } = setUp();
    const first = open(flats);
    await flush();
    await net.answer(2);
    first.dispose();
    const form = open(editFarm);
    await flush();
    expect(form.attributeArea).toMatchObject({ kind: 'fields', failed: false });
    // These ids come from the listing itself, so its values can be shown before the definitions
    // arrive. Number 35 is one that the category no longer defines.
    expect(ids(form)).toEqual([31, 33, 35]);
    expect(form.attributes.text(31)).toBe('2500');
    expect(form.attributes.isOn(33)).toBe(true);
  });

  it('keeps the listing’s values when the category’s definitions arrive, dropping only those no longer defined', async () => {
    const { net, open } = setUp();
    const form = open(editFarm);
    await flush();
    await net.answer(3);
    // The definitions now decide the fields: 32 and 34 are added and 35 goes, while the values of
    // 31 and 33 carry over.
    expect(ids(form)).toEqual([31, 32, 33, 34]);
    expect(form.attributes.text(31)).toBe('2500');
    expect(form.attributes.isOn(33)).toBe(true);
    expect(form.attributes.texts.has(35)).toBe(false);
    // Swapping the fields is not an edit by the user, so it must not mark the form as changed.
    expect(form.changed).toBe(false);
  });

  it('keeps the listing’s own attributes when its category’s load fails, and offers a retry', async () => {
    const { net, open } = setUp();
    const form = open(editFarm);
    await flush();
    await net.answer(3, 'fail');
    // A failure is only a flag beside the fields here, unlike for a new listing, which has no
    // values of its own to show and gets the error view.
    expect(form.attributeArea).toMatchObject({ kind: 'fields', failed: true });
    expect(ids(form)).toEqual([31, 33, 35]);
    expect(form.attributes.text(35)).toBe('لم يعد معرّفًا');
  });

  it('a listing saved with a value the category no longer has still sends the others', async () => {
    const { net, open } = setUp();
    const form = open(editFarm);
    await flush();
    await net.answer(3);
    // The listing has no value of its own for 32, so one is chosen before validating.
    form.choose(32, '2');
    const result = form.validateAll();
    // If validation fails, the expression is false and the comparison fails too. Number 34 is sent
    // with an empty value, while 35 is left out altogether.
    expect(result.ok && result.listing.attributes).toEqual([
      { attributeId: 31, type: 'number', value: '2500' },
      { attributeId: 32, type: 'select', value: '2' },
      { attributeId: 33, type: 'boolean', value: '1' },
      { attributeId: 34, type: 'text', value: '' },
    ]);
  });
});
