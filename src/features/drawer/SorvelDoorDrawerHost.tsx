import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { DoorController } from './doorController';
import { DoorShield } from './DoorShield';
import { doorTransforms, panelWidth } from './drawerMotion';
import { useEdgeDrag } from './useEdgeDrag';
import './SorvelDoorDrawerHost.css';

/** What the root screen reaches of the drawer. */
export interface DrawerControls {
  open(): Promise<void>;
  close(): Promise<void>;
  /** Closes when the raw amount is above 0.01, else opens. */
  toggle(): Promise<void>;
  readonly isOpen: boolean;
}

export interface SorvelDoorDrawerHostProps {
  /** The page content, which turns away as the menu opens. */
  children: ReactNode;
  /** The menu panel's content. */
  drawer: ReactNode;
  controls: Ref<DrawerControls>;
  /** The content layer's element. */
  contentRef: RefObject<HTMLDivElement | null>;
}

/**
 * A side menu on the right that opens like a door: the panel swings out from the right edge
 * while the content turns away on its own right edge and slides left.
 */
export function SorvelDoorDrawerHost({
  children,
  drawer,
  controls,
  contentRef,
}: SorvelDoorDrawerHostProps) {
  const [door] = useState(() => new DoorController());
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [ajar, setAjar] = useState(false);

  useImperativeHandle(
    controls,
    () => ({
      open: () => door.open(),
      close: () => door.close(),
      toggle: () => door.toggle(),
      get isOpen() {
        return door.isOpen;
      },
    }),
    [door],
  );

  // Frames go straight to the two layers' styles: the page inside is never rendered again.
  useLayoutEffect(() => {
    const draw = () => {
      const content = contentRef.current;
      const side = panel.current;
      const width = root.current?.clientWidth ?? 0;
      if (!content || !side) return;
      const resting = door.raw === 0;
      const moving = door.animating || (door.raw > 0 && door.raw < 1);
      const panelPx = panelWidth(width);
      const transforms = doorTransforms(door.drawn, panelPx);
      side.style.width = `${panelPx}px`;
      side.style.transform = resting ? '' : transforms.panel;
      content.style.transform = resting ? '' : transforms.content;
      // The compositor holds a layer for each only while the door moves.
      side.style.willChange = moving ? 'transform' : '';
      content.style.willChange = moving ? 'transform' : '';
      setAjar(!resting);
    };
    draw();
    const stop = door.addListener(draw);
    window.addEventListener('resize', draw);
    return () => {
      stop();
      window.removeEventListener('resize', draw);
    };
  }, [door, contentRef]);

  useEffect(() => () => door.halt(), [door]);
  useEdgeDrag(root, door);

  useEffect(() => {
    if (!ajar) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') void door.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [ajar, door]);

  return (
    <div ref={root} className="door-drawer" dir="rtl">
      <div
        ref={panel}
        className={ajar ? 'door-drawer-panel door-drawer-panel-ajar' : 'door-drawer-panel'}
        inert={!ajar}
      >
        {/* Made when the door starts to open: a closed menu holds nothing. */}
        {ajar && drawer}
      </div>
      <div ref={contentRef} className="door-drawer-content">
        <div className="door-drawer-page" inert={ajar}>
          {children}
        </div>
        {ajar && <DoorShield door={door} width={() => root.current?.clientWidth ?? 0} />}
      </div>
    </div>
  );
}
