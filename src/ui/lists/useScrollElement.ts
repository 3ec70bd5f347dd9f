import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The box that scrolls inside an `IonContent`, once the component has made it. Looked for
 * after every rendering: the content may be mounted only later (after a page's first load).
 */
export function useScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | undefined {
  const [element, setElement] = useState<HTMLElement>();
  const asked = useRef<HTMLIonContentElement | null>(null);
  useEffect(() => {
    const current = content.current;
    if (!current || current === asked.current) return;
    asked.current = current;
    void current.getScrollElement().then((scroller) => {
      if (asked.current === current) setElement(scroller);
    });
  });
  useEffect(
    () => () => {
      asked.current = null;
    },
    [],
  );
  return element;
}
