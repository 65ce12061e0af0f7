import { use, type ComponentType } from 'react';
import type { Addressable } from './routes';

interface DetailProps {
  route: { params?: { item?: unknown; id?: unknown } };
}

type Settled<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * A detail screen that can also be opened by its address alone (typed, or after a reload): the
 * address carries the record's id, and the record is looked up among the route's records and
 * handed to the screen as `item`, as its list would have done. An id that names no record hands
 * over nothing, and the screen shows its empty form.
 */
export function addressedScreen<P extends DetailProps>(
  Screen: ComponentType<P>,
  records: () => Promise<readonly Addressable[]>,
): ComponentType<P> {
  let loading: Settled<readonly Addressable[]> | undefined;
  const load = () => {
    if (!loading) {
      const next: Settled<readonly Addressable[]> = records().then(
        (list) => list,
        () => {
          // The screen's own code shows the failure; a later opening tries again.
          loading = undefined;
          return [];
        },
      );
      // Marked as React reads a settled promise, so that loaded records draw without suspending.
      next.then((value) => Object.assign(next, { status: 'fulfilled', value }));
      loading = next;
    }
    return loading;
  };

  function Addressed(props: P) {
    const params = props.route.params;
    if (params?.item !== undefined || typeof params?.id !== 'string') return <Screen {...props} />;
    const id = params.id;
    const item = use(load()).find((record) => String(record.id) === id);
    return <Screen {...props} route={{ ...props.route, params: { ...params, item } }} />;
  }
  Addressed.displayName = `Addressed(${Screen.displayName ?? Screen.name})`;
  return Addressed;
}
