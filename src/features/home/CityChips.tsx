/*
 * Draws a radio group of city chips whose selection belongs to the caller: a tap only reports the
 * city, and the filled chip moves once a new `selected` is passed in.
 */
import { ChoiceChip } from '../../ui/chips';
import { focusInView } from '../../ui/layout/focusInView';
import '../../ui/tapTarget.css';
import './CityChips.css';

export interface CityChipsProps {
  /**
   * Each name is also the React key, so names must be unique.
   */
  cities: readonly string[];
  /**
   * Matched by exact string equality; a value not in `cities` leaves no chip selected.
   */
  selected: string;
  onSelect: (city: string) => void;
}

/** One choice chip per city; the selected one is filled. */
export function CityChips({ cities, selected, onSelect }: CityChipsProps) {
  return (
    <div className="home-city-chips" role="radiogroup" aria-label="المدينة" onFocus={focusInView}>
      {cities.map((city) => (
        <ChoiceChip
          key={city}
          look="stadium"
          label={city}
          selected={city === selected}
          onSelect={() => onSelect(city)}
          className="home-city-chip tap-target"
        />
      ))}
    </div>
  );
}
