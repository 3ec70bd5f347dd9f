import { allCities, browsingCities } from '../../core/cities';
import { ChoiceChip } from '../../ui/chips';

export interface CityFilterChipsProps {
  city: string;
  onChoose: (city: string) => void;
}

/**
 * The page's city chips: a tap chooses a city, and a tap on the chosen one (or on its close
 * mark) goes back to every city.
 */
export function CityFilterChips({ city, onChoose }: CityFilterChipsProps) {
  return (
    <div className="category-chips category-chips-row" role="radiogroup" aria-label="المدينة">
      {browsingCities.map((name) => {
        const selected = name === city;
        return (
          <ChoiceChip
            key={name}
            look="gold"
            label={name}
            selected={selected}
            closeMark={name !== allCities}
            onSelect={() => onChoose(selected ? allCities : name)}
          />
        );
      })}
    </div>
  );
}
