import type { BackHandlerFn } from './types';

/** Handlers in registration order; a press is offered from the newest down. */
export class BackHandlerStack {
  private readonly handlers: BackHandlerFn[] = [];
  private bottom: BackHandlerFn | undefined;

  add(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => this.remove(handler);
  }

  remove(handler: BackHandlerFn): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** The handler offered a press after every other, whenever they were added; one at a time. */
  setBottom(handler: BackHandlerFn): () => void {
    this.bottom = handler;
    return () => {
      if (this.bottom === handler) this.bottom = undefined;
    };
  }

  /** True when some handler took the press. */
  dispatch(): boolean {
    // A handler may add or remove handlers while it runs: walk a copy.
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return this.bottom?.() ?? false;
  }

  get size(): number {
    return this.handlers.length;
  }
}
