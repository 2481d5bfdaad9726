/*
 * Checks the verdict for one address per row. Only the start of an address decides between loading
 * and opening, whatever its case, and an address that fits no pattern is refused.
 */
import { decideNavigation } from './navigationDecision';

// 'about:config' is refused because the about pattern must match the whole address, and
// '//evil.example/x' because it names no scheme. `as const` keeps the verdicts as literal types.
test.each([
  ['https://viewer.example/viewer?url=a.pdf', 'load'],
  ['http://192.168.1.20:8080/demo-viewer/viewer', 'load'],
  ['HTTPS://Viewer.example/x', 'load'],
  // blank frames a page makes itself: nothing is fetched
  ['about:blank', 'load'],
  ['about:srcdoc', 'load'],
  ['mailto:exams@example.edu', 'open'],
  ['MAILTO:exams@example.edu', 'open'],
  ['tel:020 2567 8900', 'open'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', 'refuse'],
  ['file:///data/data/com.campus/files/RCTAsyncLocalStorage', 'refuse'],
  ['javascript:alert(document.cookie)', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['blob:https://viewer.example/0f1e', 'refuse'],
  ['market://details?id=com.example', 'refuse'],
  ['whatsapp://send?text=hi', 'refuse'],
  ['sms:+15550100', 'refuse'],
  ['about:config', 'refuse'],
  ['//evil.example/x', 'refuse'],
  ['', 'refuse'],
] as const)('%s: %s', (url, decision) => {
  expect(decideNavigation(url)).toBe(decision);
});
