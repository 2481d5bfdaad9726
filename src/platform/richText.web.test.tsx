// The browser's pictures in rich text: each one an <img> asked for with no
// referrer, and none through the image loader that sends one.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { richTextRenderers } from './richText.web';

test.each([
  ['<p>Notice board: <img src="https://tracker.example/p.png" alt="the board" width="600" height="300"></p>', { src: 'https://tracker.example/p.png', alt: 'the board', width: '600', height: '300' }],
  ['<div><img src="https://tracker.example/q.gif"></div>', { src: 'https://tracker.example/q.gif', alt: '' }],
])('%s draws one <img> with no referrer', (html, attributes) => {
  render(<RenderHtml contentWidth={320} source={{ html }} renderers={richTextRenderers} />);
  const pictures = screen.UNSAFE_queryAllByType('img' as never);
  expect(pictures.map((p) => p.props)).toEqual([expect.objectContaining({ ...attributes, referrerPolicy: 'no-referrer' })]);
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});
