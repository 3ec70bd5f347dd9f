/** How far a pointer moves before its press becomes a drag: a finger wobbles more than a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'touch' ? 18 : 4;
}
