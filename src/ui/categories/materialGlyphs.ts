// Filled symbols, as the classic Material icons of these names are filled. The current symbol
// set renamed three of them: smartphone is "mobile", local_grocery_store is "shopping_cart" and
// miscellaneous_services (two gears) is "manufacturing".
import acUnit from '@material-symbols/svg-400/outlined/ac_unit-fill.svg?raw';
import agriculture from '@material-symbols/svg-400/outlined/agriculture-fill.svg?raw';
import apartment from '@material-symbols/svg-400/outlined/apartment-fill.svg?raw';
import backpack from '@material-symbols/svg-400/outlined/backpack-fill.svg?raw';
import batteryChargingFull from '@material-symbols/svg-400/outlined/battery_charging_full-fill.svg?raw';
import bed from '@material-symbols/svg-400/outlined/bed-fill.svg?raw';
import blender from '@material-symbols/svg-400/outlined/blender-fill.svg?raw';
import bolt from '@material-symbols/svg-400/outlined/bolt-fill.svg?raw';
import build from '@material-symbols/svg-400/outlined/build-fill.svg?raw';
import chair from '@material-symbols/svg-400/outlined/chair-fill.svg?raw';
import chairAlt from '@material-symbols/svg-400/outlined/chair_alt-fill.svg?raw';
import checkroom from '@material-symbols/svg-400/outlined/checkroom-fill.svg?raw';
import childFriendly from '@material-symbols/svg-400/outlined/child_friendly-fill.svg?raw';
import cleaningServices from '@material-symbols/svg-400/outlined/cleaning_services-fill.svg?raw';
import computer from '@material-symbols/svg-400/outlined/computer-fill.svg?raw';
import construction from '@material-symbols/svg-400/outlined/construction-fill.svg?raw';
import devicesOther from '@material-symbols/svg-400/outlined/devices_other-fill.svg?raw';
import diamond from '@material-symbols/svg-400/outlined/diamond-fill.svg?raw';
import dining from '@material-symbols/svg-400/outlined/dining-fill.svg?raw';
import directionsCar from '@material-symbols/svg-400/outlined/directions_car-fill.svg?raw';
import directionsWalk from '@material-symbols/svg-400/outlined/directions_walk-fill.svg?raw';
import domain from '@material-symbols/svg-400/outlined/domain-fill.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import electricalServices from '@material-symbols/svg-400/outlined/electrical_services-fill.svg?raw';
import factory from '@material-symbols/svg-400/outlined/factory-fill.svg?raw';
import fastfood from '@material-symbols/svg-400/outlined/fastfood-fill.svg?raw';
import female from '@material-symbols/svg-400/outlined/female-fill.svg?raw';
import flightTakeoff from '@material-symbols/svg-400/outlined/flight_takeoff-fill.svg?raw';
import grass from '@material-symbols/svg-400/outlined/grass-fill.svg?raw';
import handyman from '@material-symbols/svg-400/outlined/handyman-fill.svg?raw';
import healing from '@material-symbols/svg-400/outlined/healing-fill.svg?raw';
import holidayVillage from '@material-symbols/svg-400/outlined/holiday_village-fill.svg?raw';
import homeRepairService from '@material-symbols/svg-400/outlined/home_repair_service-fill.svg?raw';
import house from '@material-symbols/svg-400/outlined/house-fill.svg?raw';
import kitchen from '@material-symbols/svg-400/outlined/kitchen-fill.svg?raw';
import localGroceryStore from '@material-symbols/svg-400/outlined/shopping_cart-fill.svg?raw';
import localLaundryService from '@material-symbols/svg-400/outlined/local_laundry_service-fill.svg?raw';
import locationCity from '@material-symbols/svg-400/outlined/location_city-fill.svg?raw';
import male from '@material-symbols/svg-400/outlined/male-fill.svg?raw';
import medicalServices from '@material-symbols/svg-400/outlined/medical_services-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import miscellaneousServices from '@material-symbols/svg-400/outlined/manufacturing-fill.svg?raw';
import musicNote from '@material-symbols/svg-400/outlined/music_note-fill.svg?raw';
import park from '@material-symbols/svg-400/outlined/park-fill.svg?raw';
import pets from '@material-symbols/svg-400/outlined/pets-fill.svg?raw';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera-fill.svg?raw';
import power from '@material-symbols/svg-400/outlined/power-fill.svg?raw';
import precisionManufacturing from '@material-symbols/svg-400/outlined/precision_manufacturing-fill.svg?raw';
import restaurant from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import smartphone from '@material-symbols/svg-400/outlined/mobile-fill.svg?raw';
import solarPower from '@material-symbols/svg-400/outlined/solar_power-fill.svg?raw';
import spa from '@material-symbols/svg-400/outlined/spa-fill.svg?raw';
import sportsEsports from '@material-symbols/svg-400/outlined/sports_esports-fill.svg?raw';
import sportsSoccer from '@material-symbols/svg-400/outlined/sports_soccer-fill.svg?raw';
import store from '@material-symbols/svg-400/outlined/store-fill.svg?raw';
import style from '@material-symbols/svg-400/outlined/style-fill.svg?raw';
import watch from '@material-symbols/svg-400/outlined/watch-fill.svg?raw';
import weekend from '@material-symbols/svg-400/outlined/weekend-fill.svg?raw';
import work from '@material-symbols/svg-400/outlined/work-fill.svg?raw';
import categoryRounded from '@material-symbols/svg-400/rounded/category-fill.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The categories' icons, by their classic Material names. */
export const materialGlyphs = {
  ac_unit: symbolPath(acUnit),
  agriculture: symbolPath(agriculture),
  apartment: symbolPath(apartment),
  backpack: symbolPath(backpack),
  battery_charging_full: symbolPath(batteryChargingFull),
  bed: symbolPath(bed),
  blender: symbolPath(blender),
  bolt: symbolPath(bolt),
  build: symbolPath(build),
  chair: symbolPath(chair),
  chair_alt: symbolPath(chairAlt),
  checkroom: symbolPath(checkroom),
  child_friendly: symbolPath(childFriendly),
  cleaning_services: symbolPath(cleaningServices),
  computer: symbolPath(computer),
  construction: symbolPath(construction),
  devices_other: symbolPath(devicesOther),
  diamond: symbolPath(diamond),
  dining: symbolPath(dining),
  directions_car: symbolPath(directionsCar),
  directions_walk: symbolPath(directionsWalk),
  domain: symbolPath(domain),
  edit: symbolPath(edit),
  electrical_services: symbolPath(electricalServices),
  factory: symbolPath(factory),
  fastfood: symbolPath(fastfood),
  female: symbolPath(female),
  flight_takeoff: symbolPath(flightTakeoff),
  grass: symbolPath(grass),
  handyman: symbolPath(handyman),
  healing: symbolPath(healing),
  holiday_village: symbolPath(holidayVillage),
  home_repair_service: symbolPath(homeRepairService),
  house: symbolPath(house),
  kitchen: symbolPath(kitchen),
  local_grocery_store: symbolPath(localGroceryStore),
  local_laundry_service: symbolPath(localLaundryService),
  location_city: symbolPath(locationCity),
  male: symbolPath(male),
  medical_services: symbolPath(medicalServices),
  menu_book: symbolPath(menuBook),
  miscellaneous_services: symbolPath(miscellaneousServices),
  music_note: symbolPath(musicNote),
  park: symbolPath(park),
  pets: symbolPath(pets),
  photo_camera: symbolPath(photoCamera),
  power: symbolPath(power),
  precision_manufacturing: symbolPath(precisionManufacturing),
  restaurant: symbolPath(restaurant),
  smartphone: symbolPath(smartphone),
  solar_power: symbolPath(solarPower),
  spa: symbolPath(spa),
  sports_esports: symbolPath(sportsEsports),
  sports_soccer: symbolPath(sportsSoccer),
  store: symbolPath(store),
  style: symbolPath(style),
  watch: symbolPath(watch),
  weekend: symbolPath(weekend),
  work: symbolPath(work),
  category_rounded: symbolPath(categoryRounded),
} satisfies GlyphTable;

/**
 * The union of the table's own keys, so a new entry above extends it and a removed or renamed one
 * makes the type checker flag code that still uses the old name. This relies on the table being
 * checked with "satisfies": a plain GlyphTable annotation would put that type's keys in place of
 * the literal ones. Because each name is a key, buildCatIcon can index the table without handling
 * a missing outline. The names stay the classic ones even where the imported drawing is called
 * something else: "smartphone" is the valid name, "mobile" is not.
 */
export type MaterialIconName = keyof typeof materialGlyphs;
