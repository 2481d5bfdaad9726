// Renders the demo documents of course contents and circulars (a PDF, a PNG
// and a JPEG) with Debian's Chromium.
// Run: node scripts/draw-notices-demo-assets.mjs
import { chromium } from 'playwright-core';

/**
 * The path is relative to the working directory, not to this script, so run it from the project
 * root.
 */
const out = (name) => `demo-service/assets/documents/${name}`;

/**
 * The text goes in unescaped, so a < or & in it is read as markup. With border-box the 28px
 * padding stays inside the 400px square, leaving 344px for text.
 */
const page = (title, lines, colour) => `<!doctype html><html><body style="margin:0;font-family:sans-serif">
<div style="width:400px;height:400px;box-sizing:border-box;padding:28px;background:${colour};color:#fff">
<h1 style="font-size:26px;margin:0 0 18px">${title}</h1>
${lines.map((l) => `<p style="font-size:17px;margin:8px 0">${l}</p>`).join('')}
</div></body></html>`;

/**
 * playwright-core downloads no browser of its own, hence the explicit path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const tab = await browser.newPage({ viewport: { width: 400, height: 400 } });

// setContent replaces the whole document, so each page must be captured before the next is set.
await tab.setContent(page('Board: limits', ['lim (x→0) sin x / x = 1', 'lim (x→∞) 1/x = 0', 'Continuity at a point'], '#2E5E4E'));
await tab.screenshot({ path: out('board-limits.png'), type: 'png' });

await tab.setContent(page('Lab bench 3', ['Oscilloscope set-up', 'Probe x10, 1 kHz test signal'], '#5A3E8C'));
await tab.screenshot({ path: out('lab-setup.jpg'), type: 'jpeg', quality: 80 });

await tab.setContent(`<!doctype html><html><body style="font-family:serif;margin:40px">
<h1>Unit 1: Limits and Continuity</h1>
<p>Definition of a limit, one-sided limits, limits at infinity.</p>
<p>Continuity of a function at a point and on an interval.</p>
<h2>Exercises</h2><ol><li>Find lim (x→2) (x² − 4)/(x − 2).</li><li>Is |x| continuous at 0?</li></ol>
</body></html>`);
// Paper size sets this layout, not the 400 x 400 viewport.
await tab.pdf({ path: out('Unit1.pdf'), format: 'A4' });

await browser.close();
