import { useLayoutEffect, useSyncExternalStore } from 'react';

type Listener = () => void;

let open = 0;
const listeners = new Set<Listener>();

function change(by: number) {
  const before = open > 0;
  open += by;
  if (before !== open > 0) listeners.forEach((listener) => listener());
}

/** Called whenever the first question opens or the last one closes; gives the unsubscribe. */
export function subscribeQuestions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a question, a dialog or the lock screen is open at this moment. */
export function questionOpen(): boolean {
  return open > 0;
}

/**
 * Counts a surface that the user is answering (a confirmation, a dialog, the
 * lock screen) while it is shown: what arrives by itself waits until none is.
 */
export function useOpenQuestion(shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    change(1);
    return () => change(-1);
  }, [shown]);
}

/** Whether anything is being asked, for what must not come over it. */
export function useQuestionOpen(): boolean {
  return useSyncExternalStore(subscribeQuestions, questionOpen, questionOpen);
}
