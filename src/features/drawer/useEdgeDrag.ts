import { useEffect, type RefObject } from 'react';
import type { DoorController } from './doorController';
import { afterEdgeMove, edgeDragSettles, edgeStripWidth } from './drawerMotion';
import { dragSlop } from './dragSlop';

interface EdgeDrag {
  pointer: number;
  startX: number;
  startY: number;
  lastX: number;
  accepted: boolean;
}

/**
 * While the door is closed, a horizontal drag that starts in the strip along the right edge
 * opens it by the distance moved. Touches there still reach the page: only a drag is taken.
 */
export function useEdgeDrag(root: RefObject<HTMLElement | null>, door: DoorController): void {
  useEffect(() => {
    const host = root.current;
    if (!host) return;
    let drag: EdgeDrag | undefined;

    const onDown = (event: PointerEvent) => {
      if (door.raw > 0 || !event.isPrimary || event.button > 0) return;
      if (event.clientX < host.getBoundingClientRect().right - edgeStripWidth) return;
      drag = {
        pointer: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        accepted: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      if (!drag.accepted) {
        const slop = dragSlop(event.pointerType);
        const across = Math.abs(event.clientX - drag.startX);
        if (Math.abs(event.clientY - drag.startY) > slop && across <= slop) drag = undefined;
        else if (across > slop) drag = { ...drag, accepted: true, lastX: event.clientX };
        return;
      }
      door.drag(afterEdgeMove(door.raw, event.clientX - drag.lastX, host.clientWidth), 'opening');
      drag.lastX = event.clientX;
    };
    const onEnd = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      const accepted = drag.accepted;
      drag = undefined;
      if (!accepted) return;
      // The press that ended a drag is no tap on what lies under the finger.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      void (edgeDragSettles(door.raw) === 'open' ? door.open() : door.close());
    };
    // Keeps the browser from taking a drag it has begun to follow for a scroll or a swipe.
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const across = Math.abs(touch.clientX - drag.startX);
      if (drag.accepted || across > Math.abs(touch.clientY - drag.startY)) event.preventDefault();
    };

    host.addEventListener('pointerdown', onDown, { capture: true });
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    host.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      host.removeEventListener('pointerdown', onDown, { capture: true });
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      host.removeEventListener('touchmove', onTouchMove);
    };
  }, [root, door]);
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
