/*
 * Joins the families into one ordered list and derives a nested category tree and a flat leaf list
 * from it. Both follow the order of FAMILIES, so a leaf added to a listed family appears in each.
 */
import type { DemoCategory } from '../demoTypes.ts';
import { appliances } from './appliances.ts';
import { electronics } from './electronics.ts';
import { fashion } from './fashion.ts';
import { furniture } from './furniture.ts';
import { hobbies } from './hobbies.ts';
import { homeTools } from './homeTools.ts';
import { power } from './power.ts';
import { realEstate } from './realEstate.ts';
import { tools } from './tools.ts';
import type { Family, Leaf } from './types.ts';
import { vehicles } from './vehicles.ts';

/** The top-level categories in display order. */
export const FAMILIES: readonly Family[] = [
  realEstate,
  vehicles,
  electronics,
  power,
  furniture,
  appliances,
  homeTools,
  tools,
  fashion,
  hobbies,
];

/**
 * Leaves out weight, gallery and draft. The attribute arrays are the leaves' own, not copies, so
 * changing the result would change the catalogue.
 */
export function categoryTree(): DemoCategory[] {
  return FAMILIES.map((family) => ({
    code: family.code,
    name: family.name,
    children: family.leaves.map((leaf) => ({
      code: leaf.code,
      name: leaf.name,
      attributes: leaf.attributes,
    })),
  }));
}

/**
 * Keeps the family beside the leaf, since a leaf holds no link to its parent.
 */
export interface PlacedLeaf {
  leaf: Leaf;
  family: Family;
}

export const LEAVES: readonly PlacedLeaf[] = FAMILIES.flatMap((family) =>
  family.leaves.map((leaf) => ({ leaf, family })),
);
