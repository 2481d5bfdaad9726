// A circular's body as the HTML view gets it: markup nested deeper than the
// view can draw (a hostile body of thousands of levels overflows the stack)
// keeps its text, flattened into the last level drawn.
import { isDomElement, isDomText, Text, type Document, type Element, type Node } from 'react-native-render-html';

// far deeper than any real circular's tables and lists
export const MAX_MARKUP_DEPTH = 64;

// tags that run inside a line: their text joins its neighbours' without a break
const INLINE = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'cite', 'code', 'data', 'dfn', 'em', 'font', 'i', 'img', 'kbd', 'label', 'mark', 'q', 's',
  'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr',
]);

// The text under `element`, in order, with a space where a block starts or ends.
function textUnder(element: Element): string {
  const parts: string[] = [];
  const pending: (Node | 'gap')[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === 'gap') parts.push(' ');
    else if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) {
      const block = !INLINE.has(node.name);
      if (block) pending.push('gap');
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
      if (block) pending.push('gap');
    }
  }
  return parts.join('');
}

export function limitMarkupDepth(document: Document, limit = MAX_MARKUP_DEPTH): void {
  const pending: [Node, number][] = document.children.map((child) => [child, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (!isDomElement(node)) continue;
    if (depth < limit) {
      for (const child of node.children) pending.push([child, depth + 1]);
    } else if (node.children.some(isDomElement)) {
      const text = new Text(textUnder(node));
      text.parent = node;
      node.children = [text];
    }
  }
}
