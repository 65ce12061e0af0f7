import { use, useEffect, useState, type ComponentType } from 'react';
import { LoadFailed } from './LoadFailed';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the screen's code (and its content) ahead of its first showing; rejects if it fails. */
  preload: () => Promise<void>;
  /** Whether the screen's code is there, so that the screen draws without suspending. */
  loaded: () => boolean;
  displayName?: string;
}

type Outcome<P> = { component: ComponentType<P> } | { failure: unknown };
type Settled<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * A screen whose code is loaded the first time it is needed, so that start-up carries only the
 * frame. Until it has arrived the screen suspends (the app's own controls wait for `preload`
 * before they open it; an address does not); once loaded it draws at once. A load that fails
 * (a chunk that cannot be fetched, a module that throws while it runs) shows a notice with a retry
 * control in the screen's place, and the rest of the app goes on as before.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  // The attempt under way, or the last one: kept after a failure until a retry asks again.
  let attempt: Settled<Outcome<P>> | undefined;
  const start = (): Settled<Outcome<P>> => {
    if (attempt) return attempt;
    const next: Settled<Outcome<P>> = load().then(
      (component): Outcome<P> => ({ component }),
      (failure: unknown): Outcome<P> => ({ failure }),
    );
    // Marked as React reads a settled promise, so a loaded screen draws without suspending.
    next.then((value) => Object.assign(next, { status: 'fulfilled', value }));
    attempt = next;
    return next;
  };
  const preload = () =>
    start().then((outcome) => {
      if ('failure' in outcome) {
        attempt = undefined;
        throw outcome.failure;
      }
    });

  const loaded = () => {
    const outcome = attempt?.value;
    return outcome !== undefined && 'component' in outcome;
  };

  const Screen = ((props: P) => {
    const [, setTries] = useState(0);
    const current = start();
    const outcome = use(current);
    const failed = 'failure' in outcome ? current : undefined;
    // A screen left after a failure tries again when it is next opened.
    useEffect(
      () => () => {
        if (failed && attempt === failed) attempt = undefined;
      },
      [failed],
    );
    if ('failure' in outcome) {
      const retry = () => {
        attempt = undefined;
        setTries((n) => n + 1);
      };
      return <LoadFailed onRetry={retry} />;
    }
    const Component = outcome.component;
    return <Component {...props} />;
  }) as LazyScreen<P>;
  Screen.preload = preload;
  Screen.loaded = loaded;
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
