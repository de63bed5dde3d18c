type Listener = () => void;

const listeners = new Set<Listener>();

/** Hears each lock of the app; gives the unsubscribe. */
export function onStagedDropped(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The app locks: every command host drops what it has staged and closes its
 * confirmation, and a send still waiting for the owner or a permission goes
 * no further. Nothing staged outlives a lock.
 */
export function dropStagedCommands(): void {
  for (const listener of [...listeners]) listener();
}
