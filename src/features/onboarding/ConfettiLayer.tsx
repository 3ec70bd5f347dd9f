/*
 * Plays one timed burst on a canvas and tells its parent when it has ended. Mounting sizes the
 * canvas and starts an animation frame loop, which redraws the pieces at the eased time until the
 * fall is over. Unmounting cancels the pending frame, so `onDone` is not called after that.
 */
import { useEffect, useRef } from 'react';
import { confettiPose, confettiPieces } from './confetti';
import { easeOut } from './easing';
import './ConfettiLayer.css';

const fallMs = 9_000;
const pieces = confettiPieces();

/** A burst of falling confetti over the whole screen, drawn once for nine seconds; it takes no taps. */
export function ConfettiLayer({ onDone }: { onDone(): void }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The loop starts once on mount, so it reaches the latest callback through this ref.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    // Capped at 2: with a ratio of 3, a canvas 390 CSS pixels wide gets 780 pixels, not 1170.
    const scale = Math.min(window.devicePixelRatio || 1, 2);
    const area = { width: canvas.clientWidth, height: canvas.clientHeight };
    canvas.width = Math.ceil(area.width * scale);
    canvas.height = Math.ceil(area.height * scale);
    context.scale(scale, scale);
    const started = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      context.clearRect(0, 0, area.width, area.height);
      const value = Math.min(1, (now - started) / fallMs);
      const t = easeOut(value);
      for (const piece of pieces) {
        const pose = confettiPose(piece, t, area);
        // Without save and restore, each piece's shift and turn would add to the next one's.
        context.save();
        context.globalAlpha = pose.opacity;
        context.fillStyle = piece.color;
        context.translate(pose.x, pose.y);
        context.rotate(pose.angle);
        context.beginPath();
        context.roundRect(-piece.width / 2, -piece.height / 2, piece.width, piece.height, 2);
        context.fill();
        context.restore();
      }
      if (value < 1) frame = requestAnimationFrame(draw);
      else done.current();
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);

  return <canvas ref={canvasRef} className="onboarding-confetti" aria-hidden="true" />;
}
