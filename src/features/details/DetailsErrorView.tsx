import { StatusView } from '../../ui/status';
import './DetailsErrorView.css';

export interface DetailsErrorViewProps {
  readonly offline: boolean;
  readonly title: string;
  readonly text: string;
  readonly onRetry: () => void;
}

/** A failed load: its animation, what happened, and a retry button in the page's gold. */
export function DetailsErrorView({ offline, title, text, onRetry }: DetailsErrorViewProps) {
  return (
    <StatusView
      kind={offline ? 'noInternet' : 'error'}
      title={title}
      text={text}
      onReload={onRetry}
      reloadLabel="إعادة المحاولة"
      button="own"
      layout="own"
      className="details-error"
    />
  );
}
