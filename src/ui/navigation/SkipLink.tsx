import './SkipLink.css';

export interface SkipLinkProps {
  /** What it reads, in the screen's words. */
  label: string;
  /** The element the focus goes to; it takes the focus by `tabIndex={-1}`. */
  targetId: string;
}

/** The first stop of the keyboard, seen only while focused: straight past the top bar. */
export function SkipLink({ label, targetId }: SkipLinkProps) {
  return (
    <a
      className="skip-link"
      href={`#${targetId}`}
      onClick={(event) => {
        // The router owns the address: only the focus moves.
        event.preventDefault();
        document.getElementById(targetId)?.focus({ preventScroll: true });
      }}
    >
      {label}
    </a>
  );
}
