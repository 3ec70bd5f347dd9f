import { useEffect, useRef, type CSSProperties } from 'react';
import type { AnimationItem } from 'lottie-web';

export interface LottieViewProps {
  /** Path under the app, from `lottieFiles`. */
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  style?: CSSProperties;
  className?: string;
  /** The file has loaded and the first frame is drawn. */
  onReady?(animation: AnimationItem): void;
  /** A played-once animation has reached its end. */
  onComplete?(): void;
  /** The file could not be loaded. */
  onFailed?(): void;
}

// The player loads on demand so that it stays out of the first chunk.
const player = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/** A packaged Lottie animation, scaled to fit its box. */
export function LottieView({
  src,
  loop = true,
  autoplay = true,
  style,
  className,
  onReady,
  onComplete,
  onFailed,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onReady, onComplete, onFailed });
  useEffect(() => {
    callbacks.current = { onReady, onComplete, onFailed };
  });

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let gone = false;
    void player()
      .then((lottie) => {
        if (gone || !box.current) return;
        animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay,
          path: `${import.meta.env.BASE_URL}${src}`,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        const loaded = animation;
        loaded.addEventListener('DOMLoaded', () => callbacks.current.onReady?.(loaded));
        loaded.addEventListener('complete', () => callbacks.current.onComplete?.());
        loaded.addEventListener('data_failed', () => callbacks.current.onFailed?.());
      })
      .catch(() => callbacks.current.onFailed?.());
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [src, loop, autoplay]);

  return <div ref={box} className={className} style={style} aria-hidden="true" />;
}
