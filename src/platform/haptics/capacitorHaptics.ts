import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './hapticsPort';

// Feedback is optional: a device without a vibrator, or a browser, must not break a screen.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

export const capacitorHaptics = {
  lightImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Light })),
  mediumImpact: () => quietly(() => Haptics.impact({ style: ImpactStyle.Medium })),
  selectionClick: () => quietly(() => Haptics.selectionChanged()),
} satisfies HapticsPort;
