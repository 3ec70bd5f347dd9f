/** Frames to wait at most: Ionic shows a bar a few frames after it is made. */
const patience = 30;

/**
 * Focuses the field as soon as it can take the focus (a field in a bar that Ionic still
 * keeps hidden cannot), then runs `focused`. Returns a cancel.
 */
export function focusWhenShown(field: HTMLElement, focused: () => void): () => void {
  let frame = 0;
  let pending = 0;
  const attempt = () => {
    field.focus();
    if (document.activeElement === field) {
      focused();
      return;
    }
    if (++frame < patience) pending = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(pending);
}
