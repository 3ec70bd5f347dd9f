import { IonBackButton, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { paths } from '../../navigation/paths';

/** The category page's bar: back, and the category's name in the middle, on brand gold. */
export function CategoryHeaderBar({ title }: { title: string }) {
  return (
    <IonToolbar className="category-bar">
      <IonButtons slot="start">
        <IonBackButton defaultHref={paths.allCategories} text="" />
      </IonButtons>
      <IonTitle className="category-bar-title">{title}</IonTitle>
    </IonToolbar>
  );
}
