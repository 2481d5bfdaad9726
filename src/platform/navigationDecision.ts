// What the phone web view does with an address its page asks for: web pages
// load in the view, mail and phone links go to their handler, and anything
// else (intent:, file:, javascript:, data:, another app's scheme) goes nowhere.
export type NavigationDecision = 'load' | 'open' | 'refuse';

export function decideNavigation(url: string): NavigationDecision {
  if (/^https?:\/\//i.test(url)) return 'load';
  if (/^(mailto|tel):/i.test(url)) return 'open';
  // the blank frames a page makes of its own; nothing is fetched
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  return 'refuse';
}
