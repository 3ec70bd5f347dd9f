import { IonButton } from '@ionic/react';
import { isConnectionLost } from '../../core/http';
import './PageFailedRow.css';

export interface PageFailedRowProps {
  error: string;
  onRetry: () => void;
}

/** The last row of a list whose further page failed: what is shown stays above it. */
export function PageFailedRow({ error, onRetry }: PageFailedRowProps) {
  return (
    <div className="page-failed-row" role="status">
      <p className="page-failed-row-text">
        {isConnectionLost(error) ? 'لا يوجد اتصال بالإنترنت' : 'تعذّر تحميل المزيد'}
      </p>
      <IonButton fill="outline" className="page-failed-row-retry" onClick={onRetry}>
        إعادة المحاولة
      </IonButton>
    </div>
  );
}
