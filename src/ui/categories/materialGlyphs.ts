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
import { symbolPath } from '../icons/symbolPath';

const svgs = {
  ac_unit: acUnit,
  agriculture,
  apartment,
  backpack,
  battery_charging_full: batteryChargingFull,
  bed,
  blender,
  bolt,
  build,
  chair,
  chair_alt: chairAlt,
  checkroom,
  child_friendly: childFriendly,
  cleaning_services: cleaningServices,
  computer,
  construction,
  devices_other: devicesOther,
  diamond,
  dining,
  directions_car: directionsCar,
  directions_walk: directionsWalk,
  domain,
  edit,
  electrical_services: electricalServices,
  factory,
  fastfood,
  female,
  flight_takeoff: flightTakeoff,
  grass,
  handyman,
  healing,
  holiday_village: holidayVillage,
  home_repair_service: homeRepairService,
  house,
  kitchen,
  local_grocery_store: localGroceryStore,
  local_laundry_service: localLaundryService,
  location_city: locationCity,
  male,
  medical_services: medicalServices,
  menu_book: menuBook,
  miscellaneous_services: miscellaneousServices,
  music_note: musicNote,
  park,
  pets,
  photo_camera: photoCamera,
  power,
  precision_manufacturing: precisionManufacturing,
  restaurant,
  smartphone,
  solar_power: solarPower,
  spa,
  sports_esports: sportsEsports,
  sports_soccer: sportsSoccer,
  store,
  style,
  watch,
  weekend,
  work,
  category_rounded: categoryRounded,
};

export type MaterialIconName = keyof typeof svgs;

export function materialPath(name: MaterialIconName): string {
  return symbolPath(svgs[name]);
}
