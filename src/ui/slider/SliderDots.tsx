import './SliderDots.css';

export interface SliderDotsProps {
  readonly count: number;
  readonly current: number;
  /** The carousel's gold and grey, or the viewer's white on black. */
  readonly look: 'carousel' | 'viewer';
}

/** One dot per picture; the one on show is larger. */
export function SliderDots({ count, current, look }: SliderDotsProps) {
  return (
    <div className={`slider-dots slider-dots-${look}`} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? 'slider-dot slider-dot-current' : 'slider-dot'}
        />
      ))}
    </div>
  );
}
