import { use, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the screen's code (and its content) ahead of its first showing. */
  preload: () => Promise<void>;
  displayName?: string;
}

/**
 * A screen whose code is loaded the first time it is needed, so that start-up carries only the
 * frame. Until it has arrived the screen suspends; once loaded it draws at once.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (failure: unknown) => {
        // The next showing tries again rather than failing for good.
        pending = undefined;
        throw failure;
      },
    ));
  const Screen = ((props: P) => {
    if (!Loaded) use(preload());
    const Component = Loaded as ComponentType<P>;
    return <Component {...props} />;
  }) as LazyScreen<P>;
  Screen.preload = preload;
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
