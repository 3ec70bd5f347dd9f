/*
 * Turns presses on the shield into calls on the door controller. The current press lives in a ref
 * from down to up or cancel, and may become a drag on the way; events of a pointer other than the
 * one held are ignored.
 */
import { useRef, type PointerEvent } from 'react';
import type { DoorController } from './doorController';
import { afterContentMove, contentDragSettles } from './drawerMotion';
import { dragSlop } from './dragSlop';

interface ShieldDrag {
  pointer: number;
  startX: number;
  lastX: number;
  dragging: boolean;
}

/**
 * Lies over the turned content while the menu is even slightly open: the page beneath cannot
 * be used; a tap closes the menu and a horizontal drag closes it by the distance moved.
 */
export function DoorShield({ door, width }: { door: DoorController; width: () => number }) {
  const drag = useRef<ShieldDrag | undefined>(undefined);

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    // Capture keeps the moves and the release coming here even after the pointer leaves the
    // shield.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      dragging: false,
    };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) <= dragSlop(event.pointerType)) return;
      // Crossing the slop only starts the drag, so the door does not jump: a touch going from 100
      // to 119 passes 18 and sets lastX to 119, and a next move to 125 counts as 6.
      drag.current = { ...current, dragging: true, lastX: event.clientX };
      return;
    }
    door.drag(afterContentMove(door.raw, current.lastX, event.clientX, width()), 'closing');
    current.lastX = event.clientX;
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    drag.current = undefined;
    // A press that never became a drag is a tap and closes; a drag goes on to the end its raw
    // amount settles to.
    if (!current.dragging || contentDragSettles(door.raw) === 'closed') void door.close();
    else void door.open();
  };
  const onCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    drag.current = undefined;
    // A cancelled press is no tap, so without a drag the door is left alone. A drag must still
    // settle, or the door would stay part open.
    if (current.dragging)
      void (contentDragSettles(door.raw) === 'closed' ? door.close() : door.open());
  };

  return (
    <div
      className="door-drawer-shield"
      aria-hidden="true"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onCancel}
    />
  );
}
