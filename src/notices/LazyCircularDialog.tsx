// The circular's dialog, loaded when a circular is first opened: the HTML
// renderer and its libraries would otherwise be nearly all of the list's
// code, and the list draws without them.
import { lazy, Suspense, useState, type ComponentProps } from 'react';

type DialogProps = ComponentProps<typeof import('./CircularDialog').CircularDialog>;

const Dialog = lazy(() => import('./CircularDialog').then((m) => ({ default: m.CircularDialog })));

export function LazyCircularDialog(props: DialogProps) {
  // once opened it stays mounted, as the dialog itself does when closed
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    // the dialog appears once its code is in
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
