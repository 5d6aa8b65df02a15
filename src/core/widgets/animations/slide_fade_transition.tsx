import { useEffect, useState, type ReactNode } from 'react';
import '../core_widgets.css';

/**
 * Brings its child in once: over 500 ms, ease-out cubic, the child fades in while
 * sliding up from 30 % of its own height below. With a delay the entrance waits;
 * a view that is gone before the delay ends never starts it.
 */
export function SlideFadeTransition(props: {
  children: ReactNode;
  delay?: number;
  /** False: the child is simply there, as when it scrolls into a list that has already come in. */
  appear?: boolean;
}): ReactNode {
  const [appear] = useState(props.appear ?? true);
  const [delay] = useState(props.delay ?? 0);
  const [started, setStarted] = useState(delay <= 0);
  useEffect(() => {
    // A child that is simply there has no entrance to wait for.
    if (delay <= 0 || !appear) return undefined;
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay, appear]);
  if (!appear) return <div>{props.children}</div>;
  return (
    <div className="app-slide-fade" data-started={started ? '' : undefined}>
      {props.children}
    </div>
  );
}
