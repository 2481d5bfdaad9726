// Phones: the HTML view's own pictures. A phone's image loader sends no
// Referer, so a picture's host learns nothing of the page it sits in.
// (.tsx like the web file: the bundler tries each extension in turn, so a
// .ts here would win over richText.web.tsx on the web.)
import type { RichTextRenderers } from './types';

export const richTextRenderers = {} satisfies RichTextRenderers;
