// The browser's back button as the back key. The app keeps one history entry
// of its own ahead of the page's; the browser's back lands on the page's
// entry, the app takes the step a back key would and puts its entry back.
// Where the app would close (back on a home), it leaves its entry off, so a
// second back leaves the app: a first back never does. Any touch or key puts
// the entry back, so the user is never more than one back from a back step.
import type { BackKey } from './types';

const GUARD = 'campusBack';
const handlers: (() => boolean)[] = [];
let stackBack: (() => boolean) | null = null;
let armed = false;
let exitAsked = false;
let listening = false;

const onGuard = () => Boolean((window.history.state as Record<string, unknown> | null)?.[GUARD]);

function arm() {
  if (armed || !stackBack) return;
  if (!onGuard()) window.history.pushState({ [GUARD]: true }, '');
  armed = true;
}

function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return stackBack?.() ?? false;
}

function onPopState() {
  // forward onto the app's own entry: it is there again, nothing else to do
  if (onGuard()) {
    armed = true;
    return;
  }
  armed = false;
  exitAsked = false;
  if (pressBack() && !exitAsked) arm();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
}

export const { onBackKey, exitApp, onStackBack } = {
  onBackKey(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  // A page cannot close its tab: the next back leaves the app instead.
  exitApp() {
    exitAsked = true;
  },
  onStackBack(goBack) {
    stackBack = goBack;
    listen();
    arm();
    return () => {
      if (stackBack === goBack) stackBack = null;
    };
  },
} satisfies BackKey;
