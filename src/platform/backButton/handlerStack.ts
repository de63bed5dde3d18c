import type { BackHandlerFn } from './types';

/** Handlers in registration order; a press is offered from the newest down. */
export class BackHandlerStack {
  private readonly handlers: BackHandlerFn[] = [];

  add(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => this.remove(handler);
  }

  remove(handler: BackHandlerFn): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** True when some handler took the press. */
  dispatch(): boolean {
    // A handler may add or remove handlers while it runs: walk a copy.
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}
