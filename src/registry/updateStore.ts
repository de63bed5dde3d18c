import { useSyncExternalStore } from 'react';
import { legacy_createStore } from 'redux';

/** The only action type published to either in-memory store. */
export const TYPE_UPDATE = 'UPDATE';

/** A publication: the action type and the new value. */
export interface UpdateAction<T> {
  type: string;
  value: T;
}

/**
 * An in-memory store of the last published value, none until the first
 * publication: its update rule ("UPDATE" replaces the value, whatever it is),
 * the store, its publisher and the hook that reads it. Redux calls every
 * subscriber on every publication, also when the value did not change.
 */
export function createUpdateStore<T>() {
  const reducer = (state: T | undefined, action: UpdateAction<T | undefined>): T | undefined =>
    action.type === TYPE_UPDATE ? action.value : state;
  const store = legacy_createStore(reducer);
  const publish = (value: T): void => {
    store.dispatch({ type: TYPE_UPDATE, value });
  };
  const useValue = (): T | undefined => useSyncExternalStore(store.subscribe, store.getState);
  return { reducer, store, publish, useValue };
}
