import { useState } from 'react';
import type { TopicStackParams } from '../navigation/types';

/** What a list's row component receives: its record and the action its press runs. */
export interface RowProps<T> {
  data: T;
  onData: () => void;
}

/** Detail routes of the level stacks whose `item` can be a record of kind T. */
export type DetailRouteFor<T> = {
  [K in keyof TopicStackParams]: { item: T } extends NonNullable<TopicStackParams[K]> ? K : never;
}[keyof TopicStackParams];

/**
 * The record card of a list: a press chooses the record and shows the card; closing only hides
 * it, so the card keeps its record while it goes away.
 */
export function useRecordCard<T>() {
  const [chosen, setChosen] = useState<{ record: T } | undefined>(undefined);
  const [shown, setShown] = useState(false);
  return {
    chosen: chosen?.record,
    hasChosen: chosen !== undefined,
    shown,
    open: (record: T) => {
      setChosen({ record });
      setShown(true);
    },
    close: () => setShown(false),
  };
}
