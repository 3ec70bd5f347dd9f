import type { ReactNode, Ref } from 'react';
import { IonModal } from '@ionic/react';
import './BottomSheet.css';
import { useDialogName } from './useDialogName';

/** Heights a sheet can be dragged between, as parts of the screen's height. */
export interface SheetStops {
  breakpoints: number[];
  initial: number;
}

export interface BottomSheetProps {
  isOpen: boolean;
  /** The sheet's own class: on the sheet itself, and `<name>-body` on its body. */
  name: string;
  /** What a screen reader calls the sheet, in Arabic: usually its heading. */
  label: string;
  /** Without stops the sheet is as high as its content, at most 85% of the screen. */
  stops?: SheetStops;
  onDidPresent?(): void;
  onDidDismiss(): void;
  modalRef?: Ref<HTMLIonModalElement>;
  children: ReactNode;
}

/** A sheet rising from the bottom with a handle and rounded top corners, its body right to left. */
export function BottomSheet({
  isOpen,
  name,
  label,
  stops,
  onDidPresent,
  onDidDismiss,
  modalRef,
  children,
}: BottomSheetProps) {
  const dialogName = useDialogName(label);
  return (
    <IonModal
      ref={modalRef}
      isOpen={isOpen}
      htmlAttributes={dialogName}
      className={`bottom-sheet ${stops ? 'bottom-sheet-dragged' : 'bottom-sheet-fitted'} ${name}`}
      breakpoints={stops?.breakpoints ?? [0, 1]}
      initialBreakpoint={stops?.initial ?? 1}
      onDidPresent={onDidPresent}
      onDidDismiss={onDidDismiss}
    >
      <div className={`bottom-sheet-body ${name}-body`} dir="rtl">
        {children}
      </div>
    </IonModal>
  );
}
