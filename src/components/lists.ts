import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

/** What a list's row component receives: its record and the action its press runs. */
export interface RowProps<T> {
  data: T;
  onData: () => void;
}

/**
 * The routes of the param list `P` whose `item` can be a record of kind `T`. The page names its
 * stack's param list; without one any route name is taken.
 */
export type DetailRouteOf<T, P = ParamListBase> = string extends keyof P
  ? string
  : {
      [K in keyof P]: { item: T } extends NonNullable<P[K]> ? K : never;
    }[keyof P] &
      string;

/** The routes of the param list `P` that take no parameter; any route name without one. */
export type CompanionRouteOf<P = ParamListBase> = string extends keyof P
  ? string
  : { [K in keyof P]: [P[K]] extends [undefined] ? K : never }[keyof P] & string;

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
