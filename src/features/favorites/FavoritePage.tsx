/*
 * Draws the favourites tab from the shared favourites store. The entries are read on render; an
 * empty list becomes a status view, otherwise each entry of the listing kind is turned from its
 * saved map into a listing and drawn as a full card. A card's details action goes to that
 * listing's route. The page keeps no state of its own, and the offline bar stays in the header in
 * both cases.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { useNavigate } from 'react-router-dom';
import { paths } from '../../navigation/paths';
import { listingFromFavoriteMap } from '../../providers/favorites';
import { useShared } from '../../providers/ProvidersRoot';
import { ListingCardApiFull } from '../../ui/cards';
import { StatusView } from '../../ui/status';
import { OfflineBar } from '../shell/OfflineBar';
import './FavoritePage.css';

/**
 * Compared strictly with an entry's `type`, so case counts: an entry typed 'item' would be
 * skipped.
 */
const listingType = 'Item';

/** The favourites tab: the listings kept on this device, in the order they were added. */
export function FavoritePage() {
  const favorites = useShared('favorites');
  const navigate = useNavigate();
  const items = favorites.favoriteItems;
  return (
    <IonPage className="favorite-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="favorite-toolbar">
          <IonTitle className="favorite-title">المفضلة</IonTitle>
        </IonToolbar>
        <OfflineBar />
      </IonHeader>
      <IonContent className="favorite-content">
        {items.length === 0 ? (
          <StatusView
            kind="empty"
            text="لا يوجد بيانات !"
            layout="own"
            className="favorite-empty"
          />
        ) : (
          <ul className="favorite-list">
            {items.map((item, at) => {
              // Only listings have a card; an entry of another kind takes no room.
              if (item.type !== listingType) return null;
              // Converted only after the kind check, so data of another kind never reaches this
              // conversion. The id used for navigation is the converted listing's.
              const listing = listingFromFavoriteMap(item.data);
              return (
                <li key={at} className="favorite-entry">
                  <ListingCardApiFull
                    listing={listing}
                    onDetails={() => navigate(paths.details(listing.id))}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}

export default FavoritePage;
