export interface DotsProps {
  count: number;
  current: number;
}

/** Where the user is among the slides; the current dot is wide and gold. */
export function Dots({ count, current }: DotsProps) {
  return (
    <div className="onboarding-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? 'onboarding-dot current' : 'onboarding-dot'}
        />
      ))}
    </div>
  );
}
