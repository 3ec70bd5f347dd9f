import type { JsonValue } from '../../core/json';
import { FavoriteItem } from '../../models/favoriteItem';
import { asObject } from '../../models/jsonRead';

/** The preference key; its value is a JSON list of texts, each one favourite's JSON. */
export const favoritesKey = 'favorites';

export function encodeFavorites(items: readonly FavoriteItem[]): string {
  return JSON.stringify(items.map((item) => JSON.stringify(item.toMap())));
}

/** A damaged entry is skipped so that it cannot cost the user the favourites after it. */
export function decodeFavorites(stored: string | undefined): FavoriteItem[] {
  if (stored === undefined) return [];
  const texts = parse(stored);
  if (!Array.isArray(texts)) return [];
  return texts.flatMap((entry) => {
    if (typeof entry !== 'string') return [];
    try {
      return [FavoriteItem.fromMap(asObject(parse(entry), 'favorite'))];
    } catch {
      return [];
    }
  });
}

function parse(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}
