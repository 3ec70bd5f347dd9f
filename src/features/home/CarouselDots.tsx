import './CarouselDots.css';

/** One dot per ad; the current one is wider and fully opaque. */
export function CarouselDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="home-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? 'home-dot home-dot-current' : 'home-dot'}
        />
      ))}
    </div>
  );
}
