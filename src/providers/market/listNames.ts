import type { PagedListState } from './pagedListState';

const stateFields = ['items', 'loading', 'loadingMore', 'error', 'offset', 'hasMore'] as const;
type StateField = (typeof stateFields)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any item and filter type
type AnyList = PagedListState<any, any>;

/**
 * The design's names of one paged list's state on the object that holds the list: a prefix,
 * then the field (`categoryItems`, `exploreLoadingMore`, `myHasMore`), and the same for the
 * filter fields given (`categoryCity`, `exploreMode`, `myQuery`).
 */
export type ListNames<P extends string, L extends AnyList, F extends keyof L['filter'] & string> = {
  readonly [K in StateField as `${P}${Capitalize<K>}`]: L[K];
} & { readonly [K in F as `${P}${Capitalize<K>}`]: L['filter'][K] };

const named = (prefix: string, field: string) =>
  `${prefix}${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** Defines the names of `ListNames` on `prototype`, each a read of the list `pick` gives. */
export function defineListNames<O>(
  prototype: O,
  prefix: string,
  pick: (owner: O) => AnyList,
  filterFields: readonly string[],
): void {
  for (const field of stateFields) {
    Object.defineProperty(prototype, named(prefix, field), {
      get(this: O) {
        return pick(this)[field];
      },
    });
  }
  for (const field of filterFields) {
    Object.defineProperty(prototype, named(prefix, field), {
      get(this: O) {
        return (pick(this).filter as Record<string, unknown>)[field];
      },
    });
  }
}
