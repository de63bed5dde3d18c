// Counts the components that render in each React commit, through the
// developer-tools hook that React reports every commit to. Installed before
// React loads (a Jest setup file of the benchmarks).

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// React marks a fiber whose component ran in this render.
const PERFORMED_WORK = 1;

let rendered = 0;

function countRendered(fiber: Fiber | null): void {
  for (let node = fiber; node !== null; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) rendered += 1;
    // Children taken over unchanged from the last commit did not render now;
    // their flags are those of an earlier render.
    const reused = node.alternate !== null && node.child === node.alternate.child;
    if (!reused) countRendered(node.child);
  }
}

let nextId = 0;
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => (nextId += 1),
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: FiberRoot) => countRendered(root.current),
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  checkDCE: () => undefined,
};

/** Components rendered since the last call. */
export function takeRenderCount(): number {
  const count = rendered;
  rendered = 0;
  return count;
}
