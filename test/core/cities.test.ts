/*
 * Pins how a chosen city becomes a request parameter and how the two city lists relate. Blank text
 * and the "all" choice, with or without white space around it, send nothing, while a real city is
 * sent trimmed. The lists are then run through the same function and compared with each other and
 * with the demo service's cities.
 */
import { describe, expect, it } from 'vitest';
import { CITIES } from '../../server/src/demo/cities';
import { allCities, browsingCities, cityParam, formCities } from '../../src/core/cities';

describe('cityParam', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['الكل', undefined],
    [' الكل ', undefined],
    ['\tالكل\n', undefined],
    ['حلب', 'حلب'],
    [' دير الزور ', 'دير الزور'],
    ['الكل حلب', 'الكل حلب'],
  ])('turns %j into %j', (chosen, sent) => {
    expect(cityParam(chosen)).toBe(sent);
  });

  it('sends every browsing city but "all", and every form city, as it is', () => {
    expect(browsingCities.map(cityParam)).toEqual([undefined, ...browsingCities.slice(1)]);
    expect(formCities.map(cityParam)).toEqual(formCities);
  });
});

describe('the city lists', () => {
  it('browse by the form cities, "all" first, without the two the browsing filters leave out', () => {
    expect(browsingCities[0]).toBe(allCities);
    // A Set drops repeats, so equal sizes mean that no city is listed twice.
    expect(new Set(browsingCities).size).toBe(browsingCities.length);
    const browsed = new Set(browsingCities.slice(1));
    expect(formCities.filter((city) => !browsed.has(city))).toEqual(['ريف دمشق', 'القنيطرة']);
    expect(browsingCities.slice(1).every((city) => formCities.includes(city))).toBe(true);
  });

  it('offer in the form the cities the reference service places its listings in', () => {
    expect(formCities).toEqual(CITIES.map((city) => city.name));
  });
});
