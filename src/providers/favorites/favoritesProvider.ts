import type { JsonObject, JsonValue } from '../../core/json';
import { FavoriteItem } from '../../models/favoriteItem';
import type { PreferencesPort } from '../../platform/preferences';
import { ChangeNotifier } from '../changeNotifier';
import { decodeFavorites, encodeFavorites, favoritesKey } from './storedFavorites';

export interface FavoritesDeps {
  preferences: PreferencesPort;
}

const listingType = 'Item';

// Plain equality, as stored: the number 12 and the text "12" are different listings.
function isListing(item: FavoriteItem, id: JsonValue): boolean {
  return item.type === listingType && (item.data.id ?? null) === id;
}

/** The user's favourite listings, kept on the device in the order they were added. */
export class FavoritesProvider extends ChangeNotifier {
  favoriteItems: readonly FavoriteItem[] = [];
  /** Settles once the stored favourites have been read. */
  readonly loaded: Promise<void>;

  private readonly preferences: PreferencesPort;
  private saving: Promise<void> = Promise.resolve();
  private settled = false;
  // Favourites that could not be read are never overwritten by a shorter list.
  private storeRead = false;

  constructor({ preferences }: FavoritesDeps) {
    super();
    this.preferences = preferences;
    this.loaded = this.loadStored().finally(() => {
      this.settled = true;
    });
  }

  /** Adds the listing the snapshot shows, or removes it when it is already a favourite. */
  toggleFavorite(snapshot: JsonObject): void {
    if (!this.settled) {
      // A toggle before the stored list has arrived would be lost, and would overwrite it.
      void this.loaded.then(() => this.toggleFavorite(snapshot));
      return;
    }
    const id = snapshot.id ?? null;
    const index = this.favoriteItems.findIndex((item) => isListing(item, id));
    this.favoriteItems =
      index === -1
        ? [...this.favoriteItems, new FavoriteItem({ type: listingType, data: snapshot })]
        : this.favoriteItems.filter((_, at) => at !== index);
    this.save();
    this.safeNotify();
  }

  isFavorite(id: number): boolean {
    return this.favoriteItems.some((item) => isListing(item, id));
  }

  private async loadStored(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.preferences.getString(favoritesKey);
    } catch {
      // An unreadable store leaves the run without favourites rather than failing a screen.
      return;
    }
    this.storeRead = true;
    this.favoriteItems = decodeFavorites(stored);
    this.safeNotify();
  }

  private save(): void {
    if (!this.storeRead) return;
    const text = encodeFavorites(this.favoriteItems);
    // One write after another, so the store always ends with the latest list; failures are
    // not reported because the list in memory stays authoritative for the run.
    this.saving = this.saving
      .then(() => this.preferences.setString(favoritesKey, text))
      .catch(() => undefined);
  }
}
