export { normalize } from './normalize';
export { matches, type MatchableCategory } from './matches';
export { catSynonyms } from './catSynonyms';
export { buildCatIcon, type CatIcon } from './catIcon';
export { niceColor } from './niceColor';
export { CatCard, type CatCardProps } from './CatCard';
export { CategoryGrid, type CategoryGridProps, type GridCategory } from './CategoryGrid';
export { categoryColumns } from './categoryColumns';
export { categorySearchTexts } from './categorySearchTexts';
