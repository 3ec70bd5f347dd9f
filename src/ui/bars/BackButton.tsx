import { IonBackButton } from '@ionic/react';
import { paths } from '../../navigation/paths';

export interface BackButtonProps {
  /** Where back leads when the page was the first one opened (a link, a reload). */
  backHref?: string;
  className?: string;
}

/** Ionic's back button, an arrow alone, named in Arabic (Ionic's own name is "back"). */
export function BackButton({ backHref = paths.home, className }: BackButtonProps) {
  return <IonBackButton defaultHref={backHref} text="" aria-label="رجوع" className={className} />;
}
