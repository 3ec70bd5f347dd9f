export type SectionView = 'loading' | 'error' | 'empty' | 'content';

/** What a home section shows; an error wins over a list still held from an earlier load. */
export function sectionView(
  loading: boolean,
  error: string | undefined,
  count: number,
): SectionView {
  if (loading) return 'loading';
  if (error !== undefined) return 'error';
  return count === 0 ? 'empty' : 'content';
}
