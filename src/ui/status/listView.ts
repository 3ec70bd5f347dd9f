export type ListView = 'loading' | 'error' | 'empty' | 'content';

/**
 * What a list shows. An error wins over a list still held from an earlier load, except while
 * `keepShown`: a refresh leaves what is on screen until its answer has come, and a failed one
 * leaves it too.
 */
export function listView(
  loading: boolean,
  error: string | undefined,
  count: number,
  keepShown = false,
): ListView {
  if (keepShown && count > 0) return 'content';
  if (loading) return 'loading';
  if (error !== undefined) return 'error';
  return count === 0 ? 'empty' : 'content';
}
