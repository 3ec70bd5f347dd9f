/*
 * Draws the cities as buttons with the roles of a radio group. It holds no selection of its own:
 * the parent passes the selected name and learns of each tap through the callback, also of a tap
 * on the city already selected.
 */
import { IonRippleEffect } from '@ionic/react';
import '../../ui/tapTarget.css';
import './CityChips.css';

export interface CityChipsProps {
  cities: readonly string[];
  /**
   * Matched by exact name; a name that is not among the cities leaves no chip checked.
   */
  selected: string;
  onSelect: (city: string) => void;
}

/** One choice chip per city; the selected one is filled. */
export function CityChips({ cities, selected, onSelect }: CityChipsProps) {
  return (
    <div className="home-city-chips" role="radiogroup" aria-label="المدينة">
      {cities.map((city) => (
        <button
          key={city}
          type="button"
          role="radio"
          aria-checked={city === selected ? 'true' : 'false'}
          className="home-city-chip tap-target ion-activatable"
          onClick={() => onSelect(city)}
        >
          {city}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
