/*
 * Gathers the catalogue's top-level categories into one ordered list and derives two views of it.
 * The nested view gives families their leaves as children; the flat view pairs every postable leaf
 * with the businesses that may sign its listings.
 */
import type { DemoCategory } from '../demoTypes.ts';
import { appliances } from './appliances.ts';
import { electronics } from './electronics.ts';
import { fashion } from './fashion.ts';
import { furniture } from './furniture.ts';
import { books, sport } from './hobbies.ts';
import { homeTools } from './homeTools.ts';
import { power } from './power.ts';
import { realEstate } from './realEstate.ts';
import { tools } from './tools.ts';
import type { Family, Leaf, TopLevel } from './types.ts';
import { autoParts, cars } from './vehicles.ts';

/** The top-level categories in display order. */
export const TOP_LEVEL: readonly TopLevel[] = [
  realEstate,
  cars,
  autoParts,
  electronics,
  power,
  furniture,
  appliances,
  homeTools,
  tools,
  fashion,
  sport,
  books,
];

/**
 * Tells the union apart by the presence of `leaves` alone, so a top-level leaf must never gain a
 * property of that name.
 */
const isFamily = (top: TopLevel): top is Family => 'leaves' in top;

const leafCategory = (leaf: Leaf): DemoCategory => ({
  code: leaf.code,
  name: leaf.name,
  attributes: leaf.attributes,
});

export function categoryTree(): DemoCategory[] {
  return TOP_LEVEL.map((top) =>
    isFamily(top)
      ? { code: top.code, name: top.name, children: top.leaves.map(leafCategory) }
      : leafCategory(top),
  );
}

export interface PlacedLeaf {
  leaf: Leaf;
  /** Businesses that post in it: its own at the top level, else its family's. */
  companies: readonly string[];
}

/**
 * Order matters here: buildListings repeats each entry by weight and shuffles with a seeded
 * generator, so moving a category changes the generated listings.
 */
export const LEAVES: readonly PlacedLeaf[] = TOP_LEVEL.flatMap((top) =>
  isFamily(top)
    ? top.leaves.map((leaf) => ({ leaf, companies: top.companies }))
    : [{ leaf: top, companies: top.companies }],
);
