import { useEffect, useState, type RefObject } from 'react';

/** The box that scrolls inside an `IonContent`, once the component has made it. */
export function useScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | undefined {
  const [element, setElement] = useState<HTMLElement>();
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((scroller) => {
      if (!gone) setElement(scroller);
    });
    return () => {
      gone = true;
    };
  }, [content]);
  return element;
}
