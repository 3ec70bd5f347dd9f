import { useId, type ReactNode } from 'react';
import { Icon } from '../../ui/icons/Icon';
import type { IconGlyph } from '../../ui/icons/iconGlyph';
import { filterTyped } from '../../ui/inputs/filterTyped';

/** The small dark-red note above a field. */
export function FieldNote({ children }: { children: ReactNode }) {
  return <p className="form-note">{children}</p>;
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="form-section-title">{children}</h2>;
}

interface FieldFrameProps {
  id: string;
  label: string;
  icon: IconGlyph;
  children: ReactNode;
}

/** A filled field: the bold label above, the icon at the start, no outline. */
function FieldFrame({ id, label, icon, children }: FieldFrameProps) {
  return (
    <div className="form-field">
      <label className="form-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="form-field-box">
        <Icon glyph={icon} size={22} className="form-field-icon" />
        {children}
      </div>
    </div>
  );
}

export interface TextFieldProps {
  label: string;
  icon: IconGlyph;
  value: string;
  /** What the input lets through; the field writes its result back with the caret kept. */
  filter: (text: string) => string;
  onText(text: string): void;
  onFocus?(): void;
  placeholder?: string;
  maxLength?: number;
  inputMode?: 'text' | 'decimal' | 'numeric';
  /** A text area this many lines high. */
  rows?: number;
  dir?: 'ltr' | 'rtl';
}

export function TextField({
  label,
  icon,
  value,
  filter,
  onText,
  onFocus,
  placeholder,
  maxLength,
  inputMode,
  rows,
  dir,
}: TextFieldProps) {
  const id = useId();
  const shared = {
    id,
    className: 'form-field-input',
    value,
    placeholder,
    maxLength,
    inputMode,
    dir,
    onFocus,
  };
  return (
    <FieldFrame id={id} label={label} icon={icon}>
      {rows !== undefined ? (
        <textarea
          {...shared}
          rows={rows}
          onChange={(event) => onText(filterTyped(event.target, filter))}
        />
      ) : (
        <input
          {...shared}
          type="text"
          autoComplete="off"
          onChange={(event) => onText(filterTyped(event.target, filter))}
        />
      )}
    </FieldFrame>
  );
}

export interface ReadOnlyFieldProps {
  label: string;
  icon: IconGlyph;
  value: string;
  placeholder: string;
  onOpen(): void;
}

/** A field filled by another screen: tapping it opens that screen. */
export function ReadOnlyField({ label, icon, value, placeholder, onOpen }: ReadOnlyFieldProps) {
  const id = useId();
  return (
    <FieldFrame id={id} label={label} icon={icon}>
      <input
        id={id}
        className="form-field-input"
        readOnly
        value={value}
        placeholder={placeholder}
        dir="ltr"
        onClick={onOpen}
      />
    </FieldFrame>
  );
}

export interface SelectFieldProps {
  label: string;
  icon: IconGlyph;
  items: readonly string[];
  /** Shown only when it is one of the items; otherwise the field shows nothing chosen. */
  value: string | undefined;
  placeholder: string;
  onChoose(item: string): void;
}

/** A drop-down: the platform's own list of choices. */
export function SelectField({
  label,
  icon,
  items,
  value,
  placeholder,
  onChoose,
}: SelectFieldProps) {
  const id = useId();
  const shown = value !== undefined && value.trim() !== '' && items.includes(value) ? value : '';
  return (
    <FieldFrame id={id} label={label} icon={icon}>
      <select
        id={id}
        className={`form-field-input form-field-select${shown === '' ? ' form-field-select-empty' : ''}`}
        value={shown}
        onChange={(event) => onChoose(event.target.value)}
      >
        <option value="" disabled>
          {placeholder}
        </option>
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
    </FieldFrame>
  );
}

export interface SwitchRowProps {
  label: string;
  on: boolean;
  onSwitch(on: boolean): void;
}

/** An on/off row titled with its label. */
export function SwitchRow({ label, on, onSwitch }: SwitchRowProps) {
  return (
    <label className="form-switch">
      <span className="form-switch-label">{label}</span>
      <input
        type="checkbox"
        role="switch"
        className="form-switch-input"
        checked={on}
        onChange={(event) => onSwitch(event.target.checked)}
      />
    </label>
  );
}
