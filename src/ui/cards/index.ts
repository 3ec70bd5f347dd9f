export { CachedImage, type CachedImageProps } from './CachedImage';
export { FeaturedBadge, type FeaturedBadgeProps } from './FeaturedBadge';
export { ItemCard, type ItemCardProps } from './ItemCard';
export { ListingItemCard, type ListingItemCardProps } from './ListingItemCard';
export { ListingCardApiFull, type ListingCardApiFullProps } from './ListingCardApiFull';
export { RichAdCard, type RichAdCardProps } from './RichAdCard';
export { SkeletonCard, type SkeletonCardProps } from './SkeletonCard';
export { listingImage } from './listingImage';
export { listingImageCache } from './listingImageCache';
