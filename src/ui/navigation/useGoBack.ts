import { useCallback } from 'react';
import { useIonRouter } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { paths } from '../../navigation/paths';

/**
 * Back to the page this one was opened from, with Ionic's back transition; home, in place of
 * this page, when it was the first one opened (a link, a reload).
 */
export function useGoBack(): () => void {
  const router = useIonRouter();
  const navigate = useNavigate();
  return useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else navigate(paths.home, { replace: true });
  }, [router, navigate]);
}
