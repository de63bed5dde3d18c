/** The only action type published to either in-memory store. */
export const TYPE_UPDATE = 'UPDATE';

/** A publication: the action type and the new value. */
export interface UpdateAction<T> {
  type: string;
  value: T;
}

/** The update rule both stores share: "UPDATE" replaces the value, whatever it is. */
export function applyUpdate<T>(state: T | undefined, action: UpdateAction<T | undefined>) {
  return action.type === TYPE_UPDATE ? action.value : state;
}
