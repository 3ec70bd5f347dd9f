/** The on-screen keyboard, for a field that the page focuses by itself. */
export interface KeyboardPort {
  /** Raises the keyboard for the focused field where focusing alone does not. */
  show(): Promise<void>;
  /** Lowers the keyboard, leaving the field's text as it is. */
  hide(): Promise<void>;
}
