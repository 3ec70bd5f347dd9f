import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { paths } from '../../navigation/paths';
import { PageBar } from '../../ui/bars/PageBar';
import { StatusView } from '../../ui/status';
import './NotFoundPage.css';

/** An address the app has no screen for: said so under the page bar, with the way home. */
export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <IonPage className="not-found-page" dir="rtl">
      <IonHeader>
        <PageBar title="الصفحة غير موجودة" />
      </IonHeader>
      <IonContent>
        <StatusView
          kind="empty"
          text="لا توجد صفحة بهذا العنوان."
          onReload={() => navigate(paths.home, { replace: true })}
          reloadLabel="العودة إلى الرئيسية"
          button="tonal"
          className="not-found-status"
        />
      </IonContent>
    </IonPage>
  );
}

export default NotFoundPage;
