import { useCallback } from 'react';
import type { AdItem } from '../../models/adItem';
import { AdsCarousel } from './AdsCarousel';
import { CarouselDots } from './CarouselDots';
import { ListStatus, type ListView } from '../../ui/status';

const adsTexts = {
  loading: 'جارِ تحميل الإعلانات...',
  error: 'حدث خطأ ما يرجى اعادة المحاولة',
  empty: 'لا يوجد بيانات حالياً',
};

export interface AdsSectionProps {
  ads: readonly AdItem[];
  view: ListView;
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
      {view === 'content' ? (
        <AdsCarousel ads={ads} onShown={shown} onTap={onAdTap} />
      ) : (
        <>
          <ListStatus view={view} texts={adsTexts} onReload={onReload} height={statusHeight} />
          {/* The row keeps its place while the carousel is away. */}
          <CarouselDots count={ads.length} current={0} />
        </>
      )}
    </div>
  );
}
