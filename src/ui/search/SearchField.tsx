import type { FormEvent, Ref } from 'react';
import { Icon } from '../icons/Icon';
import { searchGlyphs } from './searchGlyphs';
import './SearchField.css';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The clear button's tooltip and name, shown while the field holds text. */
  clearLabel: string;
  /** Run by the clear button instead of emptying the field through `onChange`. */
  onClear?: () => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  /** Outlined: white with a grey line that turns the primary colour on focus. Filled: no line. */
  look?: 'outlined' | 'filled';
  inputRef?: Ref<HTMLInputElement>;
}

/** A one-line search field: a search icon at its start, a clear button at its end. */
export function SearchField({
  value,
  onChange,
  placeholder,
  clearLabel,
  onClear,
  onSubmit,
  look = 'outlined',
  inputRef,
}: SearchFieldProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.(value);
  };
  return (
    <form className={`search-field search-field-${look}`} role="search" onSubmit={submit}>
      <Icon glyph={searchGlyphs.search} size={22} className="search-field-icon" />
      <input
        ref={inputRef}
        className="search-field-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' && (
        <button
          type="button"
          className="search-field-clear"
          title={clearLabel}
          aria-label={clearLabel}
          onClick={onClear ?? (() => onChange(''))}
        >
          <Icon glyph={searchGlyphs.close} size={20} />
        </button>
      )}
    </form>
  );
}
