import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardPort } from './keyboardPort';

// Only Android lets an app raise the keyboard; a focused field does it everywhere else.
const raisable = () => Capacitor.getPlatform() === 'android';

// The keyboard is a convenience: a refusal must not break the screen that asked.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

export const capacitorKeyboard = {
  async show() {
    if (raisable()) await quietly(() => Keyboard.show());
  },
  async hide() {
    if (Capacitor.isNativePlatform()) {
      await quietly(() => Keyboard.hide());
      return;
    }
    // A browser lowers its keyboard when the field lets go of the focus.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
} satisfies KeyboardPort;
