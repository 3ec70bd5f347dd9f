/*
 * Checks how an ad is read from the service's loosely typed JSON, from missing and null members to
 * picture addresses. Each row of the table names just the fields that differ from a shared empty
 * ad, and the test lays them over it, so a changed default shows in the rows that leave that field
 * out.
 */
import { describe, expect, it } from 'vitest';
import { AppLink } from '../../src/core/appLink';
import type { JsonObject } from '../../src/core/json';
import { AdItem } from '../../src/models/adItem';
import type { AdItemFields } from '../../src/models/adItem';

const ads = `${AppLink.base}/uploads/ads`;
const json = (source: string) => JSON.parse(source) as JsonObject;

/**
 * What "{}" must read as. A missing picture is an empty string, but a missing logo is undefined.
 */
const emptyAd: AdItemFields = {
  id: 0,
  title: '',
  subtitle: '',
  cta: 'شاهد',
  img: '',
  logo: undefined,
  actionSrc: '',
  actionArg: '',
};

describe('AdItem.fromJson', () => {
  // A picture name starting with "http" stays as sent, even without "://"; "l.png" gains the
  // uploads folder. An id of 5.5 reads as 0, neither cut to 5 nor refused.
  it.each<[string, string, Partial<AdItemFields>]>([
    [
      'a complete ad',
      `{"id": "5", "title": "عرض", "subtitle": "خصم", "cta": "اطلب", "img": "banner.jpg",
        "logo": "https://cdn.example/l.png", "action_src": "category", "action_arg": 12}`,
      {
        id: 5,
        title: 'عرض',
        subtitle: 'خصم',
        cta: 'اطلب',
        img: `${ads}/banner.jpg`,
        logo: 'https://cdn.example/l.png',
        actionSrc: 'category',
        actionArg: '12',
      },
    ],
    ['an empty object', '{}', {}],
    ['null members', '{"img": null, "logo": null, "cta": null}', {}],
    ['empty pictures', '{"img": "", "logo": ""}', {}],
    ['an empty cta, kept empty', '{"cta": ""}', { cta: '' }],
    ['a bare logo name', '{"logo": "l.png"}', { logo: `${ads}/l.png` }],
    [
      'an img with a full address',
      '{"img": "https://x.example/b.jpg"}',
      { img: 'https://x.example/b.jpg' },
    ],
    ['an img that merely starts with http', '{"img": "httpbanner.jpg"}', { img: 'httpbanner.jpg' }],
    ['a logo that merely starts with http', '{"logo": "http_logo.png"}', { logo: 'http_logo.png' }],
    ['an img path', '{"img": "2024/b.jpg"}', { img: `${ads}/2024/b.jpg` }],
    ['a real id', '{"id": 5.5}', {}],
  ])('reads %s', (_name, source, expected) => {
    expect(AdItem.fromJson(json(source))).toEqual(new AdItem({ ...emptyAd, ...expected }));
  });
});

describe('AdItem.fromJsonUnder', () => {
  it('puts uploaded pictures under the given base and leaves full addresses alone', () => {
    const source = json('{"id": 5, "img": "banner.jpg", "logo": "https://cdn.example/l.png"}');
    // Starting from the ordinary reading and replacing just the picture proves that the base
    // touches no other field.
    expect(AdItem.fromJsonUnder(source, 'https://pictures.example')).toEqual(
      new AdItem({
        ...AdItem.fromJson(source),
        img: 'https://pictures.example/uploads/ads/banner.jpg',
      }),
    );
  });
});
