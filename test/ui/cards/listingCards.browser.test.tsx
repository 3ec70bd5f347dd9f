/*
 * Runs one set of checks over three listing cards, then a smaller block for what sets each one
 * apart. A table adapts the cards to a single build function that takes the shown values and a tap
 * callback, and render mounts one row of it with a sample that a test can override in part. The
 * later blocks pick rows of the table by index, so its order matters. Sizes and places come from
 * real layout, which is why the tests need a browser.
 */
import type { ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { Listing } from '../../../src/models/listing';
import { ItemCard, ListingCardApiFull, ListingItemCard } from '../../../src/ui/cards';
import { mountScreen } from '../../helpers/screen';
import { readsLeftToRight } from '../../helpers/textOrder';
import { cardBox, inset, one, pictureUrl, settled } from './cardKit';

/**
 * The input the cards have in common; price is text because prices that are empty or not numbers
 * are tested too.
 */
interface Shown {
  title: string;
  price: string;
  city: string;
  image: string;
  featured: boolean;
}

/**
 * The shown image goes to imgFull and img stays a separate argument, so a test can fill either one
 * alone.
 */
const listing = (shown: Shown, img = '') =>
  new Listing({
    id: 7,
    title: shown.title,
    price: shown.price,
    cityName: shown.city,
    img,
    imgFull: shown.image,
    isFeatured: shown.featured,
  });

// The listing cards follow the same rules; each row builds one of them.
const cards: {
  name: string;
  /**
   * Kept for each card because ListingCardApiFull's word carries a shadda and the others' does
   * not, and the search compares characters exactly.
   */
  badge: string;
  build: (shown: Shown, tap: () => void) => ReactNode;
}[] = [
  {
    name: 'ItemCard',
    badge: 'مميز',
    // The values are spread straight into the props, so the field names of Shown must stay those
    // of ItemCard.
    build: (shown, tap) => <ItemCard {...shown} width={240} onDetails={tap} />,
  },
  {
    name: 'ListingCardApiFull',
    badge: 'مميّز',
    build: (shown, tap) => <ListingCardApiFull listing={listing(shown)} onDetails={tap} />,
  },
  {
    name: 'ListingItemCard',
    badge: 'مميز',
    // This callback is called with the listing's id; the shared tests only count calls, so the
    // argument does not matter to them.
    build: (shown, tap) => <ListingItemCard listing={listing(shown)} width={240} onOpen={tap} />,
  },
];

/**
 * The empty image keeps tests that are not about pictures from loading one.
 */
const sample: Shown = {
  title: 'شقة للبيع في المزة',
  price: '1500',
  city: 'دمشق',
  image: '',
  featured: false,
};

/**
 * The test's values are spread over the sample, so whatever it does not name keeps the sample's
 * value.
 */
async function render(card: (typeof cards)[number], shown: Partial<Shown> = {}) {
  const onDetails = vi.fn();
  const { container } = await mountScreen(
    card.build({ ...sample, ...shown }, onDetails),
    cardBox(),
  );
  const article = one(container, 'article');
  return { article, onDetails, button: one(article, 'button') };
}

describe.each(cards)('$name', (card) => {
  it('shows the title, the city and the price, right to left', async () => {
    const { article, button } = await render(card);
    expect(getComputedStyle(article).direction).toBe('rtl');
    expect(article.textContent).toContain('شقة للبيع في المزة');
    expect(article.textContent).toContain('دمشق');
    expect(article.textContent).toContain('1,500 $');
    expect(button.textContent).toBe('تفاصيل');
    expect(article.getAttribute('aria-labelledby')).toBeTruthy();
  });

  // Whole amounts are grouped and lose their zero decimals, an empty price becomes a dash without
  // a dollar sign, and a price in words is kept and still gets the sign.
  it.each([
    { price: '1500', city: 'حلب', shows: ['1,500 $', 'حلب'] },
    { price: '250000.00', city: 'حلب', shows: ['250,000 $', 'حلب'] },
    { price: '', city: '', shows: ['—', '—'] },
    { price: 'حسب الاتفاق', city: 'حلب', shows: ['حسب الاتفاق $', 'حلب'] },
  ])('shows price "$price" and city "$city" as $shows', async ({ price, city, shows }) => {
    const { article } = await render(card, { price, city });
    const [priceShown, cityShown] = shows;
    // The whole text is compared, so a stray dollar sign beside the dash would fail.
    expect(one(article, '.listing-card-price').textContent).toBe(priceShown);
    expect(one(article, '.listing-card-city').textContent).toBe(cityShown);
  });

  it('draws the amount before its dollar sign, apart from the right-to-left text', async () => {
    const { article } = await render(card, { price: '250000.00' });
    // textContent keeps the stored order whatever the direction, so it cannot show whether the
    // sign was drawn on the wrong side.
    expect(readsLeftToRight(one(article, '.listing-card-price'))).toBe(true);
  });

  it.each([true, false])('shows the featured badge only when featured (%s)', async (featured) => {
    const { article } = await render(card, { featured });
    const badge = [...article.querySelectorAll('span')].find((span) =>
      span.textContent.includes(card.badge),
    );
    // One comparison covers both rows: a missing badge is right for false and a failure for true.
    expect(badge !== undefined).toBe(featured);
    if (!badge) return;
    const picture = one(article, '.cached-image');
    // Measured from the picture, not the card, since the badge belongs in the picture's top right
    // corner.
    const place = inset(badge, picture);
    expect(place.top).toBe(8);
    expect(place.right).toBe(8);
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(134, 102, 0)');
  });

  it('runs its action from the details button only, by tap and by keyboard', async () => {
    const { article, button, onDetails } = await render(card);
    // A tap on the picture must do nothing: the card as a whole is not a target, only its button
    // is.
    await userEvent.click(one(article, '.cached-image'));
    expect(onDetails).not.toHaveBeenCalled();

    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    // One tap and one Enter make two; a card that also reacted to the bubbling click would give
    // more.
    expect(onDetails).toHaveBeenCalledTimes(2);
  });

  it('names its details button after the listing', async () => {
    const { button } = await render(card);
    // Resolves the ids in their listed order, so the name reads as the button's own word followed
    // by the title that tells it from its neighbours.
    const names = (button.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent);
    expect(names).toEqual(['تفاصيل', 'شقة للبيع في المزة']);
  });

  it('cuts a long title to one line', async () => {
    const { article } = await render(card, { title: 'شقة '.repeat(40) });
    // An attribute selector takes the id as it stands, where a # selector would need characters
    // such as colons escaped.
    const title = one(article, `[id="${article.getAttribute('aria-labelledby')}"]`);
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    // Overflowing sideways does not rule out a second line, so the height is limited as well.
    expect(title.getBoundingClientRect().height).toBeLessThan(30);
  });

  it('shows a 16:9 picture with rounded top corners', async () => {
    const { article } = await render(card, { image: await pictureUrl() });
    const picture = one(article, '.cached-image');
    expect(await settled(picture)).toBe('loaded');
    const { width, height, top } = inset(picture, article);
    expect(top).toBe(0);
    // Zero digits allow a difference under half a pixel: a picture 240 wide should be 135 high.
    expect(height).toBeCloseTo((width * 9) / 16, 0);
    expect(getComputedStyle(article).borderTopRightRadius).toBe('18px');
    // The radius is on the card, so only its hidden overflow cuts the picture's corners to the
    // same curve.
    expect(getComputedStyle(article).overflow).toBe('hidden');
  });
});

describe('ItemCard', () => {
  it('takes the width it is given and fits the height the home rows give it', async () => {
    // Row 0 of the table is ItemCard; the cast drops the undefined that an indexed read may carry.
    const { article } = await render(cards[0] as (typeof cards)[number]);
    const { width, height } = article.getBoundingClientRect();
    expect(width).toBe(240);
    // For a width of 240 this allows 135 for the picture and 140 for the rest, 275 in all.
    expect(height).toBeLessThanOrEqual((240 * 9) / 16 + 140);
  });

  it('puts the city above the price beside a grey place marker', async () => {
    const { article } = await render(cards[0] as (typeof cards)[number]);
    const city = one(article, '.listing-card-city').getBoundingClientRect();
    const price = one(article, '.listing-card-price').getBoundingClientRect();
    expect(city.bottom).toBeLessThanOrEqual(price.top);
    const marker = one(article, '.listing-card-place > svg');
    // In right-to-left layout the marker comes before the city by standing to its right.
    expect(marker.getBoundingClientRect().left).toBeGreaterThanOrEqual(city.right);
    expect(marker.getBoundingClientRect().width).toBe(16);
    expect(getComputedStyle(marker).color).toBe('rgb(117, 117, 117)');
  });
});

describe('ListingCardApiFull', () => {
  // Mounts the card with both picture fields set separately and returns its box only after loading
  // has ended, so callers can read the final state.
  async function picture(imgFull: string, img: string) {
    const { container } = await mountScreen(
      <ListingCardApiFull
        listing={listing({ ...sample, image: imgFull }, img)}
        onDetails={vi.fn()}
      />,
      cardBox(),
    );
    const box = one(container, '.cached-image');
    await settled(box);
    return box;
  }

  it('is as wide as its parent, with the price at the far end of the city line', async () => {
    const { article } = await render(cards[1] as (typeof cards)[number]);
    // 360 is the default width of the kit's box; this card takes no width of its own.
    expect(article.getBoundingClientRect().width).toBe(360);
    const city = one(article, '.listing-card-city');
    const price = one(article, '.listing-card-price');
    // The far end of a right-to-left line is the left, so the price must end before the city
    // begins.
    expect(price.getBoundingClientRect().right).toBeLessThanOrEqual(
      city.getBoundingClientRect().left,
    );
    expect(inset(price, article).left).toBe(12);
  });

  it('takes the picture from imgFull, else from img', async () => {
    // Each call makes a new object address, so the two sources can be told apart although the
    // pictures look the same.
    const full = await pictureUrl();
    const plain = await pictureUrl();
    // With both fields set imgFull wins; an empty string counts as absent and lets img through.
    expect(one(await picture(full, plain), 'img').getAttribute('src')).toBe(full);
    expect(one(await picture('', plain), 'img').getAttribute('src')).toBe(plain);
  });

  it('shows only the faint fill, without the icon, when it has no picture', async () => {
    const box = await picture('', '');
    // Here a missing picture is a normal state, not a failure, and so brings no icon.
    expect(box.dataset.state).toBe('empty');
    expect(box.querySelector('svg, img')).toBeNull();
  });
});

describe('ListingItemCard', () => {
  it('opens the listing it shows, by its id', async () => {
    const onOpen = vi.fn();
    const { container } = await mountScreen(
      <ListingItemCard listing={listing(sample)} width={240} onOpen={onOpen} />,
      cardBox(),
    );
    await userEvent.click(one(container, 'button'));
    // 7 is the id the listing helper gives, and it must be the only argument.
    expect(onOpen).toHaveBeenCalledWith(7);
  });
});
