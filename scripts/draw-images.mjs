// Draws every image the app and the demo service ship: runs each
// scripts/draw-*.mjs in turn. Run: npm run draw-images
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url);
for (const name of readdirSync(here).filter((n) => /^draw-.+\.mjs$/.test(n) && n !== 'draw-images.mjs').sort()) {
  await import(new URL(name, here).href);
  console.log(`drew ${name}`);
}
