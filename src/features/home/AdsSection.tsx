import { useCallback } from 'react';
import type { AdItem } from '../../models/adItem';
import { AdsCarousel } from './AdsCarousel';
import { CarouselDots } from './CarouselDots';
import { SectionStatus } from './SectionStatus';
import type { SectionView } from './sectionView';

export interface AdsSectionProps {
  ads: readonly AdItem[];
  view: SectionView;
  /** Height of the loading, error and empty boxes. */
  statusHeight: number;
  onReload: () => void;
  onAdShown: (ad: AdItem) => void;
  onAdTap: (ad: AdItem) => void;
}

/** The promoted ads area and its row of dots. */
export function AdsSection({
  ads,
  view,
  statusHeight,
  onReload,
  onAdShown,
  onAdTap,
}: AdsSectionProps) {
  const shown = useCallback(
    (index: number) => {
      const ad = ads[index];
      if (ad !== undefined) onAdShown(ad);
    },
    [ads, onAdShown],
  );

  return (
    <div className="home-ads">
      {view === 'loading' && (
        <SectionStatus kind="loading" text="جارِ تحميل الإعلانات..." height={statusHeight} />
      )}
      {view === 'error' && (
        <SectionStatus
          kind="error"
          text="حدث خطأ ما يرجى اعادة المحاولة"
          onReload={onReload}
          height={statusHeight}
        />
      )}
      {view === 'empty' && (
        <SectionStatus
          kind="empty"
          text="لا يوجد بيانات حالياً"
          onReload={onReload}
          height={statusHeight}
        />
      )}
      {view === 'content' ? (
        <AdsCarousel ads={ads} onShown={shown} onTap={onAdTap} />
      ) : (
        // The row keeps its place while the carousel is away.
        <CarouselDots count={ads.length} current={0} />
      )}
    </div>
  );
}
