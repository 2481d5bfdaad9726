/*
 * Runs HTML through the render engine with limitMarkupDepth hooked in at the document stage, then
 * checks the tree that comes out. A table compares short bodies, written back as markup, at a
 * limit of three levels. The last test walks a very deep body node by node at the default limit.
 */
import { domNodeToHTMLString, isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';
import { limitMarkupDepth, MAX_MARKUP_DEPTH } from './circularMarkup';

const parsed = (html: string, limit?: number) =>
  new TRenderEngine({ domVisitors: { onDocument: (document) => limitMarkupDepth(document, limit) } }).parseDocument(html);

// the body's markup after the limit, without the <body> the view adds
const drawnMarkup = (html: string, limit: number) => domNodeToHTMLString(parsed(html, limit).children[0]).replace(/^<body>|<\/body>$/g, '');

// In the row with two paragraphs, the third div is the last level drawn, so each paragraph turns
// into a space, its text and a space. That is why two spaces stand between "First" and "Second".
test.each([
  ['markup within the limit stays as it is', '<p>Fees are <b>due</b></p><ul><li>one</li></ul>', '<p>Fees are <b>due</b></p><ul><li>one</li></ul>'],
  ["the last level's own text stays", '<div><div><p>Read this</p></div></div>', '<div><div><p>Read this</p></div></div>'],
  ['inline markup below the last level joins its words', '<div><div><p>Read <b>th</b>is <i>now</i></p></div></div>', '<div><div><p>Read this now</p></div></div>'],
  ['blocks below the last level keep a space between them', '<div><div><div><p>First</p><p>Second</p></div></div></div>', '<div><div><div> First  Second </div></div></div>'],
  ['a picture below the last level leaves nothing', '<div><div><div><img src="a.png"></div></div></div>', '<div><div><div></div></div></div>'],
])('with three levels drawn, %s', (_, html, expected) => {
  expect(drawnMarkup(html, 3)).toBe(expected);
});

test('a body nested 3,000 levels deep keeps all its text, at the last level drawn', () => {
  const html = '<div>'.repeat(3000) + 'Read <b>the notice</b><p>in full</p>' + '</div>'.repeat(3000);
  // down the one line of children, counting the levels of the body's markup
  let node: Node = parsed(html).children[0];
  let levels = 0;
  while (isDomElement(node)) {
    expect(node.children).toHaveLength(1);
    // The body element is passed through but not counted, because the engine adds it after the
    // limit has run.
    if (node.name === 'div') levels += 1;
    node = node.children[0];
  }
  expect(levels).toBe(MAX_MARKUP_DEPTH);
  // The 2,936 divs below level 64 each leave a space on both sides of the text, so runs of white
  // space are collapsed before comparing.
  expect(isDomText(node) && node.data.replace(/\s+/g, ' ').trim()).toBe('Read the notice in full');
});
