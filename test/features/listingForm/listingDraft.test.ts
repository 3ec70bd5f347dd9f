/*
 * Follows the draft of a new listing through its life: written while the user types, offered when
 * the form opens again, then taken or removed. The tests open the form over an in-memory
 * preference store, which outlives the form and so plays the part of the device's storage between
 * two openings. Some tests put a draft into the store by hand to see what the form makes of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DraftStore } from '../../../src/features/listingForm/listingDraft';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { flush, formFor } from './formFixtures';

const farms = { mode: 'create', categoryId: 3, categoryName: 'مزارع واستراحات' } as const;
/**
 * The key ends in the category id, here 3, so each category has a draft of its own.
 */
const key = 'listing_draft_v1_3';

/**
 * Returns once loading has settled. The stored draft is read asynchronously, so offeredDraft means
 * nothing before these flushes.
 */
async function openWith(preferences: MemoryPreferences) {
  const made = formFor(farms, { drafts: new DraftStore(preferences) });
  made.form.start();
  await flush();
  await flush();
  return made;
}

describe('the draft of a new listing', () => {
  it('is written while typing and offered again when the form opens for the same category', async () => {
    const preferences = new MemoryPreferences();
    const { form } = await openWith(preferences);
    form.setText('title', 'مزرعة مع مسبح');
    form.chooseCity('حمص');
    form.setPhone({ country: 'SY', national: '944123456' });
    form.setSwitch(33, true);
    // Typing does not write at once, so the test waits for the key to turn up before it closes the
    // form.
    await vi.waitFor(() => expect(preferences.values.has(key)).toBe(true));
    form.dispose();

    const { form: again } = await openWith(preferences);
    expect(again.offeredDraft?.title).toBe('مزرعة مع مسبح');
    // An offer alone leaves the form untouched; its values go into the inputs, and count as a
    // change, when takeDraft is called.
    expect(again.changed).toBe(false);
    again.takeDraft();
    expect(again.texts.title).toBe('مزرعة مع مسبح');
    expect(again.city).toBe('حمص');
    expect(again.phoneE164).toBe('+963944123456');
    expect(again.attributes.isOn(33)).toBe(true);
    expect(again.changed).toBe(true);
  });

  it('is not offered for another category', async () => {
    const preferences = new MemoryPreferences({
      listing_draft_v1_2: JSON.stringify({ title: 'شقة' }),
    });
    const { form } = await openWith(preferences);
    expect(form.offeredDraft).toBeUndefined();
  });

  it('is written at once when the app goes to the background', async () => {
    const preferences = new MemoryPreferences();
    const { form } = await openWith(preferences);
    form.setText('title', 'مزرعة');
    // Writes what is pending now instead of waiting for the delayed write, which an app in the
    // background might not live to make.
    await form.flushDraft();
    expect(JSON.parse(preferences.values.get(key) ?? '{}')).toMatchObject({ title: 'مزرعة' });
  });

  it.each<[string, (form: ReturnType<typeof formFor>['form']) => Promise<void> | void]>([
    ['starting afresh', (form) => form.dropDraft()],
    ['a save or a confirmed leave', (form) => form.discardDraft()],
  ])('is removed by %s', async (_case, end) => {
    const preferences = new MemoryPreferences({ [key]: JSON.stringify({ title: 'مزرعة' }) });
    const { form } = await openWith(preferences);
    expect(form.offeredDraft).toBeDefined();
    await end(form);
    // One of the two ways may return no promise, so its removal is given a turn to finish before
    // the store is examined.
    await flush();
    expect(preferences.values.has(key)).toBe(false);
  });

  it('holding nothing is not kept, and a focused field alone writes none', async () => {
    const preferences = new MemoryPreferences();
    const { form } = await openWith(preferences);
    // This makes the form count as changed while no input holds anything, so a change alone is no
    // reason to write.
    form.markDirty();
    await form.flushDraft();
    expect(preferences.values.has(key)).toBe(false);
  });

  it('holding only texts that show nothing is not kept', async () => {
    const preferences = new MemoryPreferences();
    const { form } = await openWith(preferences);
    // Zero-width characters and blanks have a length but nothing to see, so a plain check for an
    // empty string would keep this draft.
    form.setText('title', '\u200b\u200b');
    form.setText('description', ' \u2060\n\ufeff');
    await form.flushDraft();
    expect(preferences.values.has(key)).toBe(false);
  });

  // Stored values are treated like typed ones. The title loses its two control characters and is
  // cut at 100: 5 letters plus 95 of the 200 x. The price becomes 123, and the number 42 is no
  // city. The unknown country falls back to SY, and the number loses its leading zero. The text
  // "yes" is no switch value, and a creation whose key is a number is left out.
  it('read from a damaged store passes the inputs’ filters or is left out', async () => {
    const preferences = new MemoryPreferences({
      [key]: JSON.stringify({
        title: `\u202eعنوان\u0007${'x'.repeat(200)}`,
        price: '١٢٣abc',
        city: 42,
        phone: { country: 'XX', national: '٠٩٤٤١٢٣٤٥٦' },
        attrTexts: { '34': 'خدمات', __proto__: 'x', nope: 'y' },
        attrBools: { '33': 'yes' },
        creation: { key: 7, body: { title: 'مزرعة' }, content: '{}', attributes: '[]' },
      }),
    });
    const { form } = await openWith(preferences);
    expect(form.offeredDraft?.creation).toBeUndefined();
    form.takeDraft();
    expect(form.texts.title).toBe(`عنوان${'x'.repeat(95)}`);
    expect(form.texts.price).toBe('123');
    expect(form.city).toBeUndefined();
    expect(form.phone).toEqual({ country: 'SY', national: '944123456' });
    expect(form.attributes.text(34)).toBe('خدمات');
    expect(form.attributes.switches.size).toBe(0);
  });

  // Broken JSON must neither throw while the form opens nor keep it from being used; it counts as
  // no draft.
  it('that cannot be read at all is not offered', async () => {
    const preferences = new MemoryPreferences({ [key]: '{not json' });
    const { form } = await openWith(preferences);
    expect(form.offeredDraft).toBeUndefined();
  });
});
