import { useId, useState } from 'react';
import { Icon } from '../icons/Icon';
import { filterTyped } from '../inputs/filterTyped';
import { CountrySheet } from './CountrySheet';
import { flagOf } from './phoneCountries';
import { phoneGlyphs } from './phoneGlyphs';
import { pastedInternational } from './pastedNumber';
import { dialCode, filterNational, inlinePhoneMessage } from './phoneRules';
import type { PhoneValue } from './phoneValue';
import './CustomPhoneField.css';

export interface CustomPhoneFieldProps {
  value: PhoneValue;
  /** Every change of the country or of the number as the filters left it. */
  onChange(value: PhoneValue): void;
  /** The number input took the focus. */
  onFocus?(): void;
  label: string;
}

/**
 * `filterTyped` calls this twice when it changes the text, on the whole of it and on the part
 * before the caret, so it must depend on its argument alone.
 */
const keptNational = (text: string) => filterNational(text, text.length).text;

/**
 * An international mobile number: a country button (flag and dial code) that opens the country
 * sheet, and the national number, laid out left to right inside the right-to-left form.
 */
export function CustomPhoneField({ value, onChange, onFocus, label }: CustomPhoneFieldProps) {
  const inputId = useId();
  const messageId = useId();
  const [choosing, setChoosing] = useState(false);
  const [touched, setTouched] = useState(false);
  const message = touched ? inlinePhoneMessage(value) : undefined;
  return (
    <div className={`phone-field${message ? ' phone-field-invalid' : ''}`}>
      <label className="phone-field-label" htmlFor={inputId}>
        {label}
      </label>
      <div className="phone-field-box" dir="ltr">
        <Icon glyph={phoneGlyphs.mobile} size={22} className="phone-field-icon" />
        <button
          type="button"
          className="phone-field-country"
          aria-label={`رمز الدولة +${dialCode(value.country)}، تغيير الدولة`}
          onClick={() => setChoosing(true)}
        >
          <span aria-hidden="true">{flagOf(value.country)}</span>
          <span>+{dialCode(value.country)}</span>
          <Icon glyph={phoneGlyphs.expand} size={20} />
        </button>
        <input
          id={inputId}
          className="phone-field-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          dir="ltr"
          placeholder="مثال: 9XXXXXXXX"
          value={value.national}
          aria-invalid={message ? 'true' : 'false'}
          aria-describedby={message ? messageId : undefined}
          onFocus={onFocus}
          onBlur={() => setTouched(true)}
          onChange={(event) => {
            setTouched(true);
            // No length limit on the input itself: a pasted number is cleaned before it is cut.
            onChange(
              pastedInternational(value.national, event.target.value) ?? {
                country: value.country,
                national: filterTyped(event.target, keptNational),
              },
            );
          }}
        />
      </div>
      {message && (
        <p id={messageId} className="phone-field-message" role="alert">
          {message}
        </p>
      )}
      <CountrySheet
        isOpen={choosing}
        selected={value.country}
        onChoose={(country) => {
          setChoosing(false);
          setTouched(true);
          onChange({ country: country.code, national: value.national });
        }}
        onClose={() => setChoosing(false)}
      />
    </div>
  );
}
