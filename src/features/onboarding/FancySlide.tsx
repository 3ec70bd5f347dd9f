import { MediaBubble } from './MediaBubble';
import type { Slide } from './slides';
import './FancySlide.css';

export interface FancySlideProps {
  slide: Slide;
  /** Off-screen slides are hidden from assistive technology. */
  current: boolean;
}

/** One page of the onboarding: a glassy card that leans with the tilt set on the page. */
export function FancySlide({ slide, current }: FancySlideProps) {
  return (
    <section className="fancy-slide" aria-hidden={current ? undefined : 'true'}>
      <div className="fancy-slide-card">
        <MediaBubble image={slide.image} icon={slide.icon} />
        <h2 className="fancy-slide-title">{slide.title}</h2>
        <p className="fancy-slide-text">{slide.text}</p>
      </div>
    </section>
  );
}
