// The web: a picture in rich text is a plain <img> asked for with no
// referrer. The browser would otherwise send the app's address with every
// picture (and react-native-web's image loads have no say in it).
import { createElement } from 'react';
import { useIMGElementProps, type CustomBlockRenderer } from 'react-native-render-html';
import type { RichTextRenderers } from './types';

const RichTextPicture: CustomBlockRenderer = function RichTextPicture(props) {
  const { source, alt, width, height } = useIMGElementProps(props);
  return createElement('img', {
    src: source.uri,
    alt: alt ?? '',
    width,
    height,
    referrerPolicy: 'no-referrer',
    style: { display: 'block', maxWidth: '100%', height: 'auto' },
  });
};

export const richTextRenderers = { img: RichTextPicture } satisfies RichTextRenderers;
