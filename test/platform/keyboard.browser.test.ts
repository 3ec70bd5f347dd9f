/*
 * Checks what hiding and showing the keyboard mean in a browser, where the adapter can work only
 * through focus. Hiding blurs the focused field, and showing leaves the focus where it is.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyboard } from '../../src/platform/keyboard';

let field: HTMLInputElement | undefined;
afterEach(() => field?.remove());

function focusedField(): HTMLInputElement {
  field = document.createElement('input');
  // An input must be in the document before it can take the focus, so it is appended first.
  document.body.append(field);
  field.focus();
  field.value = 'شقة';
  return field;
}

describe('the keyboard in a browser', () => {
  it('lowers the keyboard by taking the focus off the field, keeping its text', async () => {
    const input = focusedField();
    await keyboard.hide();
    expect(document.activeElement).not.toBe(input);
    expect(input.value).toBe('شقة');
  });

  it('leaves a focused field focused when asked to raise the keyboard', async () => {
    const input = focusedField();
    await expect(keyboard.show()).resolves.toBeUndefined();
    expect(document.activeElement).toBe(input);
  });

  it('asked to lower it with nothing focused, does nothing', async () => {
    await expect(keyboard.hide()).resolves.toBeUndefined();
  });
});
