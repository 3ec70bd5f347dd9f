/** The text nodes under an element that hold something, in document order. */
function textNodes(element: Element): Text[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent !== '') nodes.push(node as Text);
  }
  return nodes;
}

function charLeft(node: Text, index: number): number {
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, index + 1);
  return range.getBoundingClientRect().left;
}

/**
 * Whether an element's text is drawn with its first character left of its last: "250,000 $"
 * kept apart from the right-to-left text around it, rather than drawn as "$ 250,000".
 */
export function readsLeftToRight(element: Element): boolean {
  const nodes = textNodes(element);
  const first = nodes[0];
  const last = nodes.at(-1);
  if (!first || !last) throw new Error('the element shows no text');
  return charLeft(first, 0) < charLeft(last, last.length - 1);
}
