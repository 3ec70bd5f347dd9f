import type { ReactNode } from 'react';
import { IonToolbar } from '@ionic/react';
import { IonButtons } from '../ionic/IonButtons';
import { IonTitle } from '../ionic/IonTitle';
import { paths } from '../../navigation/paths';
import { DocumentTitle } from '../navigation/DocumentTitle';
import { BackButton } from './BackButton';
import './PageBar.css';

export interface PageBarProps {
  /** In the middle of the bar, and the document's name; a bar without one holds `children` there. */
  title?: string;
  /** Where back leads when the page was the first one opened (a link, a reload). */
  backHref?: string;
  /** The screen's class on the toolbar, for its colours. */
  className?: string;
  /** An Ionic colour for the whole bar, in place of a class's colours. */
  color?: string;
  /** Buttons at the bar's far end. */
  end?: ReactNode;
  children?: ReactNode;
}

/** A page's top bar: Ionic's back button, and the page's title centred or its own controls. */
export function PageBar({
  title,
  backHref = paths.home,
  className,
  color,
  end,
  children,
}: PageBarProps) {
  return (
    <IonToolbar className={className} color={color}>
      <IonButtons slot="start">
        <BackButton backHref={backHref} />
      </IonButtons>
      {title !== undefined && (
        <>
          <IonTitle className="page-bar-title">{title}</IonTitle>
          <DocumentTitle page={title} />
        </>
      )}
      {children}
      {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
    </IonToolbar>
  );
}
