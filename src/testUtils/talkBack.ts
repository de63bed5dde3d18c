/** What the check reads of a rendered element. */
interface RenderedNode {
  props: { importantForAccessibility?: unknown };
  parent: RenderedNode | null;
}

/**
 * Whether TalkBack skips the element: Android reads only
 * `importantForAccessibility` on it and its ancestors. Testing Library's own
 * hiding also follows `accessibilityViewIsModal`, which Android ignores.
 */
export function hiddenFromTalkBack(element: RenderedNode): boolean {
  for (let node: RenderedNode | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** The names of the parts that TalkBack skips, each found afresh by its query. */
export function outOfTalkBackReach(parts: Record<string, () => RenderedNode>): string[] {
  return Object.entries(parts)
    .filter(([, find]) => hiddenFromTalkBack(find()))
    .map(([name]) => name);
}
