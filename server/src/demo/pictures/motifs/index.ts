/*
 * Gathers the drawing functions of the sibling modules into one table, so a subject can be looked
 * up by name. The table is checked with "satisfies" rather than annotated, which keeps its exact
 * keys.
 */
import { autoPart, car } from './vehicles.ts';
import { laptop, phone } from './devices.ts';
import { books, ball } from './hobbies.ts';
import { airConditioner, bed, cookware, diningTable, fridge, sofa, washer } from './home.ts';
import { dress, shirt, shoe, watch } from './fashion.ts';
import { battery, inverter, solarPanel } from './power.ts';
import {
  apartment,
  arabicHouse,
  buildingLand,
  farmland,
  farmRetreat,
  shopFront,
} from './realEstate.ts';
import { handTools, machine, materials } from './tools.ts';
import type { DrawMotif } from './motif.ts';

/** Every subject a demo picture can show, by name. */
export const MOTIFS = {
  apartment,
  arabicHouse,
  buildingLand,
  farmland,
  shopFront,
  farmRetreat,
  car,
  autoPart,
  phone,
  laptop,
  solarPanel,
  battery,
  inverter,
  sofa,
  bed,
  diningTable,
  fridge,
  washer,
  airConditioner,
  cookware,
  handTools,
  machine,
  materials,
  shirt,
  dress,
  shoe,
  watch,
  ball,
  books,
} satisfies Record<string, DrawMotif>;

/**
 * Follows the table's keys, so a new entry extends this union by itself; a Record annotation would
 * widen it to string.
 */
export type MotifName = keyof typeof MOTIFS;
