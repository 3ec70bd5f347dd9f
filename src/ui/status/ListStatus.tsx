import type { ListView } from './listView';
import { StatusView, type StatusViewProps } from './StatusView';

export interface ListStatusProps extends Pick<StatusViewProps, 'height' | 'button'> {
  view: Exclude<ListView, 'content'>;
  /** The line under the animation for each view. */
  texts: Record<Exclude<ListView, 'content'>, string>;
  onReload: () => void;
}

/** The status view of a list that has nothing to show: loading, failed or empty. */
export function ListStatus({ view, texts, onReload, height, button }: ListStatusProps) {
  return (
    <StatusView
      kind={view}
      text={texts[view]}
      onReload={view === 'loading' ? undefined : onReload}
      height={height}
      button={button}
    />
  );
}
