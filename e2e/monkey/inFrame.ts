/**
 * Functions that run inside the app's frame. Playwright sends each one's
 * source to the page, so each is self-contained: no helpers, no imports.
 */

/** Something on the app's screen that the monkey can act on, at its centre. */
export interface Target {
  /** Place in document order: the stable key that keeps choices replayable. */
  order: number;
  label: string;
  placeholder: string;
  x: number;
  y: number;
}

export interface Targets {
  taps: Target[];
  inputs: Target[];
  scrollables: Target[];
}

/**
 * What the user can reach: laid out on screen, enabled, and the tappable
 * element nearest to what lies at its centre, so that a container is not
 * reached through a button or a backdrop drawn inside it.
 */
export function findTargets(): Targets {
  const taps: Target[] = [];
  const inputs: Target[] = [];
  const scrollables: Target[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const nodes = Array.from(document.querySelectorAll('*')).filter(
    (node): node is HTMLElement => node instanceof HTMLElement,
  );
  const isField = (node: Element) =>
    node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
  const tappable = new Set(
    nodes.filter((node) => {
      const role = node.getAttribute('role');
      const tabIndex = node.getAttribute('tabindex');
      const pointer = getComputedStyle(node).cursor === 'pointer';
      const parent = node.parentElement;
      const parentPointer = parent !== null && getComputedStyle(parent).cursor === 'pointer';
      return (
        isField(node) ||
        role === 'button' ||
        (tabIndex !== null && Number(tabIndex) >= 0) ||
        node.dataset.testid !== undefined ||
        node.hasAttribute('onclick') ||
        (pointer && !parentPointer)
      );
    }),
  );
  const nearestTappable = (start: Element | null) => {
    let node = start;
    while (node && !(node instanceof HTMLElement && tappable.has(node))) node = node.parentElement;
    return node;
  };
  nodes.forEach((node, order) => {
    const rect = node.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return;
    const x = Math.round(rect.left + rect.width / 2);
    const y = Math.round(rect.top + rect.height / 2);
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return;
    const hit = document.elementFromPoint(x, y);
    const scrolls =
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      node.scrollHeight > node.clientHeight + 1;
    const reached = tappable.has(node) && nearestTappable(hit) === node;
    if (!reached && !(scrolls && hit !== null && node.contains(hit))) return;

    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    const testId = node.dataset.testid;
    const role = node.getAttribute('role');
    const placeholder = node.getAttribute('placeholder');
    const label =
      node.tagName.toLowerCase() +
      (testId ? `#${testId}` : '') +
      (role ? `[${role}]` : '') +
      (placeholder ? ` placeholder="${placeholder}"` : '') +
      (text ? ` "${text}"` : '');
    const target = { order, label, placeholder: placeholder ?? '', x, y };
    if (scrolls) scrollables.push(target);
    if (!reached) return;
    const disabled = node.matches(':disabled') || node.getAttribute('aria-disabled') === 'true';
    if (disabled) return;
    if (isField(node)) {
      if (!(node as HTMLInputElement).readOnly) inputs.push(target);
    } else {
      taps.push(target);
    }
  });
  return { taps, inputs, scrollables };
}

/** Resolves once the app's document has not changed for `quietMs`, or after `maxMs`. */
export function waitQuiet([quietMs, maxMs]: [number, number]): Promise<boolean> {
  return new Promise((resolve) => {
    let quietTimer = 0;
    const finish = (quiet: boolean) => {
      observer.disconnect();
      window.clearTimeout(quietTimer);
      window.clearTimeout(maxTimer);
      resolve(quiet);
    };
    const observer = new MutationObserver(() => {
      window.clearTimeout(quietTimer);
      quietTimer = window.setTimeout(() => finish(true), quietMs);
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    quietTimer = window.setTimeout(() => finish(true), quietMs);
    const maxTimer = window.setTimeout(() => finish(false), maxMs);
  });
}

export interface ScreenState {
  /** Whether anything readable is drawn: a text or a field. */
  hasContent: boolean;
  /** The texts of the Home header titles that the user can see and reach. */
  titles: string[];
}

export function readScreen(): ScreenState {
  const onScreen = (node: Element) => {
    const rect = node.getBoundingClientRect();
    return rect.width >= 1 && rect.height >= 1 && rect.bottom > 0 && rect.top < window.innerHeight;
  };
  const hasText = (document.body?.innerText ?? '').trim() !== '';
  const hasField = Array.from(document.querySelectorAll('input, textarea')).some(onScreen);
  const titles: string[] = [];
  document.querySelectorAll('[data-testid="device-title"]').forEach((node) => {
    if (!onScreen(node)) return;
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (hit && (hit === node || node.contains(hit))) titles.push(node.textContent ?? '');
  });
  return { hasContent: hasText || hasField, titles };
}
