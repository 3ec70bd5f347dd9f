/*
 * Shows a searchable list of countries in a modal and hands the tapped one to the caller. The
 * typed text is the one piece of state that changes here: it narrows the list, and a note takes
 * the list's place when nothing matches. A tap reports the country but does not close the sheet;
 * that happens when the caller turns `isOpen` false or the user dismisses it.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonHeader, IonModal, IonToolbar } from '@ionic/react';
import { SearchField } from '../search/SearchField';
import { phoneCountries, searchCountries, type PhoneCountry } from './phoneCountries';
import './CountrySheet.css';
import { useDialogName } from '../overlays/useDialogName';

export interface CountrySheetProps {
  isOpen: boolean;
  /**
   * Compared with a country's `code`, not its `dialCode`, which countries can share, as with +1. A
   * value that matches no code leaves every option unselected.
   */
  selected: string;
  onChoose(country: PhoneCountry): void;
  /**
   * Told after the sheet has gone, however it was closed, so it also follows a close the caller
   * began through `isOpen`.
   */
  onClose(): void;
}

/** Every country of the numbering plan in a bottom sheet, with a search by name or code. */
export function CountrySheet({ isOpen, selected, onChoose, onClose }: CountrySheetProps) {
  const [query, setQuery] = useState('');
  const attributes = useDialogName('اختر الدولة', { dir: 'rtl' });
  // Both calls run again only when the text changes, not when `selected` or `isOpen` does.
  const countries = useMemo(() => searchCountries(phoneCountries(), query), [query]);
  return (
    <IonModal
      isOpen={isOpen}
      className="country-sheet"
      breakpoints={[0, 0.6, 0.92]}
      initialBreakpoint={0.92}
      onDidDismiss={() => {
        // The text is held outside the modal's content and would outlive a closing; clearing it
        // here lets the next opening start from an empty search.
        setQuery('');
        onClose();
      }}
      htmlAttributes={attributes}
    >
      <IonHeader className="country-sheet-head">
        <IonToolbar>
          <h2 className="country-sheet-title">اختر الدولة</h2>
          <SearchField
            value={query}
            onChange={setQuery}
            placeholder="ابحث باسم الدولة أو رمزها"
            clearLabel="مسح البحث"
          />
        </IonToolbar>
      </IonHeader>
      <IonContent className="country-sheet-content">
        {countries.length === 0 ? (
          <p className="country-sheet-none">لا توجد دولة بهذا الاسم</p>
        ) : (
          <ul className="country-sheet-list" role="listbox" aria-label="الدول">
            {countries.map((country) => (
              <li key={country.code} role="none">
                <button
                  type="button"
                  role="option"
                  aria-selected={country.code === selected ? 'true' : 'false'}
                  className="country-sheet-item"
                  onClick={() => onChoose(country)}
                >
                  <span className="country-sheet-flag" aria-hidden="true">
                    {country.flag}
                  </span>
                  <span className="country-sheet-name">{country.name}</span>
                  <bdi className="country-sheet-dial" dir="ltr">
                    +{country.dialCode}
                  </bdi>
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonModal>
  );
}
