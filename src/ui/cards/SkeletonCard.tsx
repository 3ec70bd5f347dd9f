import './SkeletonCard.css';

export interface SkeletonCardProps {
  /** Height of the grid cell, in CSS pixels. */
  readonly height: number;
}

/** The stand-in of a listing card while a grid loads. */
export function SkeletonCard({ height }: SkeletonCardProps) {
  return (
    <div className="skeleton-card" dir="rtl" style={{ height }} aria-hidden="true">
      <div className="skeleton-card-picture" style={{ height: height * 0.6 }} />
      <div className="skeleton-card-lines">
        <div className="skeleton-card-bar skeleton-card-title" />
        <div className="skeleton-card-row">
          <div className="skeleton-card-bar skeleton-card-city" />
          <div className="skeleton-card-price" />
        </div>
      </div>
    </div>
  );
}
