import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { ErrorItemWidget } from '../widgets/error_item_widget';

export interface LazyPage<P extends object> {
  /** Starts loading the page's code; resolves once it is there, rejects when it cannot come. */
  readonly preload: () => Promise<ComponentType<P>>;
  /**
   * The page itself: until its code is there a blank page in the frames' top
   * colour, and when the code cannot be loaded a retry, so that a lost connection
   * never leaves the user on an empty screen.
   */
  readonly Page: ComponentType<P>;
}

const loadFailedMessage = 'خطا در ارتباط.مجددا تلاش کنید';

/**
 * A page whose code is loaded only when it is first needed, so that it does not
 * weigh on the first screen. A failed load is forgotten, so the next attempt
 * loads again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: P): ReactNode {
    const colors = useColors();
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component !== undefined) return undefined;
      let live = true;
      preload().then(
        (found) => {
          if (live) setComponent(() => found);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (component !== undefined) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return (
      <div style={{ height: '100%', background: colors.primary }}>
        {failed ? (
          <div style={{ height: '100%', background: colors.surface }}>
            <ErrorItemWidget
              message={loadFailedMessage}
              centered
              onRetry={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          </div>
        ) : null}
      </div>
    );
  }

  return { preload, Page };
}
