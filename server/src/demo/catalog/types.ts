import type { DemoAttribute } from '../demoTypes.ts';
import type { MotifName } from '../pictures.ts';
import type { Random } from '../random.ts';

/** Where a listing is: its city and a neighbourhood of it. */
export interface Place {
  city: string;
  area: string;
  /** Scales real-estate prices: the capital costs more than a provincial town. */
  priceFactor: number;
}

/** What a category makes up for one listing. */
export interface ListingDraft {
  title: string;
  description: string;
  /** In US dollars, as Syrian classifieds quote them. */
  price: number;
  operation: string;
  maxPersons?: number;
  attributes: Record<string, string>;
}

/** A category that listings are posted in. */
export interface Leaf {
  code: string;
  name: string;
  attributes: DemoAttribute[];
  /** Picture subjects: the first is the listing's own, the others extra views of it. */
  gallery: readonly [MotifName, ...MotifName[]];
  /** Relative share of the demo listings. */
  weight: number;
  /** Whether its listings carry map coordinates. */
  located: boolean;
  draft(random: Random, place: Place): ListingDraft;
}

/** A top-level category with its leaves. */
export interface Family {
  code: string;
  name: string;
  /** Businesses that post in it; the others post as individuals. */
  companies: readonly string[];
  leaves: Leaf[];
}

/** A leaf at the top level, with the businesses that post in it. */
export interface TopLeaf extends Leaf {
  companies: readonly string[];
}

/** A top-level category: one of the client's known codes, with leaves or a leaf itself. */
export type TopLevel = Family | TopLeaf;
