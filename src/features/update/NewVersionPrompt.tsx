import { useEffect, useRef, useState } from 'react';
import { usePorts } from '../../platform';
import { useScreenBlocked } from '../../ui/overlays/screenBlocked';
import { useSnackbar } from '../../ui/overlays/useSnackbar';

/**
 * Offers a newer web version once its worker waits: "تحديث" lets it take over and reloads.
 * Never over a save under way: the offer waits until the screen is free again.
 */
export function NewVersionPrompt() {
  const { webUpdate } = usePorts();
  const tell = useSnackbar();
  const blocked = useScreenBlocked();
  const [waiting, setWaiting] = useState(false);
  const told = useRef(false);

  useEffect(() => webUpdate.onWaiting(() => setWaiting(true)), [webUpdate]);
  useEffect(() => {
    if (!waiting || blocked || told.current) return;
    told.current = true;
    tell('يتوفر إصدار جديد', { action: { text: 'تحديث', onPress: () => webUpdate.activate() } });
  }, [waiting, blocked, tell, webUpdate]);
  return null;
}
