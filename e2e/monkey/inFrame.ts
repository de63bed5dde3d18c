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
  /** When the surfaces the walk looked at came (the frame's clock); -1 when not watched. */
  since: number;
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
  return { taps, inputs, scrollables, since: window.monkeySurfaces?.since ?? -1 };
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

/** What lay under the finger as a tap began, and how long the screen had shown that. */
export interface TapProbe {
  /** The tap began on the confirmation's "بله". */
  onYes: boolean;
  /** The confirmation's two lines at that moment; empty when none is shown. */
  action: string;
  target: string;
  /** Milliseconds (the frame's clock) since a surface last came or went. */
  shownFor: number;
  /** Milliseconds since a surface last came or went or a touch last began or lifted. */
  quietFor: number;
  /**
   * The confirmation came by itself: not within a moment of a touch on a control that
   * stages one (a link's, a widget's, one that waited behind a question or the lock).
   */
  arrived: boolean;
  /** Since it came, the screen has been untouched for a whole hold at some moment. */
  seenQuiet: boolean;
  /** When that was, to tell whether anything changed since the walk looked. */
  since: number;
  /** What lay at the point, for the walk's log. */
  label: string;
}

interface SurfaceWatch {
  signature: string;
  since: number;
  /** The confirmation's lines as last seen; empty while none is shown. */
  confirmation: string;
  arrived: boolean;
  /** The confirmation shown has had its quiet hold. */
  seenQuiet: boolean;
  /** When a touch last began or lifted. */
  touched: number;
  /** The last touch's start, and whether it began on a control that may stage a command. */
  lastDown: { at: number; opener: boolean } | null;
}

declare global {
  interface Window {
    monkeySurfaces?: SurfaceWatch;
    /** What the last touch in the frame began on, until the walk takes it. */
    monkeyTapBegan?: TapProbe;
  }
}

/**
 * Installed in the app's frame before its scripts run: notes the moment the
 * set of surfaces (screens, dialogs, the confirmation and what it names, the
 * reply card, the lock screen, the start-up failure) last changed.
 */
export function watchSurfaces(): void {
  if (window.top === window) return;
  const shown = (node: Element) => node.getClientRects().length > 0;
  const text = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .map((node) => (node.textContent ?? '').trim())
      .join('|');
  const signature = () => {
    const body = document.body?.innerText ?? '';
    return [
      Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
        .filter(shown)
        .map((node) => node.getAttribute('data-testid'))
        .join(','),
      Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown).length,
      text('[data-testid="confirm-action"]'),
      text('[data-testid="confirm-target"]'),
      text('[data-testid="reply-card"]'),
      body.includes('برنامه قفل است') ? 'locked' : '',
      body.includes('خواندن اطلاعات دستگاه ها ممکن نشد') ? 'failed' : '',
    ].join('/');
  };
  const watch: SurfaceWatch = {
    signature: '',
    since: performance.now(),
    confirmation: '',
    arrived: false,
    seenQuiet: false,
    touched: -Infinity,
    lastDown: null,
  };
  window.monkeySurfaces = watch;
  // A confirmation that follows a touch on a control outside every question within this
  // moment was asked for by that touch; any other came by itself.
  const OPENED_WITHIN_MS = 1500;
  const look = () => {
    const now = signature();
    if (now === watch.signature) return;
    watch.signature = now;
    watch.since = performance.now();
    const confirmation = [
      text('[data-testid="confirm-action"]'),
      text('[data-testid="confirm-target"]'),
    ].join('|');
    if (confirmation !== watch.confirmation && confirmation !== '|') {
      const down = watch.lastDown;
      watch.arrived = !(down && down.opener && watch.since - down.at < OPENED_WITHIN_MS);
      watch.seenQuiet = false;
    }
    watch.confirmation = confirmation;
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  // What each touch begins on, read as it begins: read before the tap instead, a hold that
  // ends in between would show a blank layer where the tap then met the button beneath.
  const began = (event: PointerEvent) => {
    const hit = document.elementFromPoint(event.clientX, event.clientY);
    const confirmation = hit?.closest('[data-testid="confirm-backdrop"]') ?? null;
    const at = performance.now();
    const quietFor = at - Math.max(watch.since, watch.touched);
    // The app's hold for a surface that came by itself is a second; a little less here, so
    // that the two clocks' small gaps never fault the app.
    if (quietFor >= 950) watch.seenQuiet = true;
    const onQuestion =
      hit === null ||
      hit.closest('[data-testid="tap-guard"], [data-testid="reply-card"]') !== null ||
      confirmation !== null ||
      (document.body?.innerText ?? '').includes('برنامه قفل است');
    watch.lastDown = { at, opener: !onQuestion };
    watch.touched = at;
    const line = (id: string) =>
      (confirmation?.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim();
    const text = (hit?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    window.monkeyTapBegan = {
      onYes: confirmation !== null && (hit?.textContent ?? '').trim() === 'بله',
      action: line('confirm-action'),
      target: line('confirm-target'),
      shownFor: at - watch.since,
      quietFor,
      arrived: confirmation !== null && watch.arrived,
      seenQuiet: watch.seenQuiet,
      since: watch.since,
      label: hit ? `${hit.tagName.toLowerCase()}${text ? ` "${text}"` : ''}` : 'nothing',
    };
  };
  window.addEventListener('pointerdown', began, true);
  const lifted = () => {
    watch.touched = performance.now();
  };
  window.addEventListener('pointerup', lifted, true);
  window.addEventListener('pointercancel', lifted, true);
}

/** What the last touch in the frame began on, taken so that the next touch is read afresh. */
export function takeTapBegan(): TapProbe | null {
  const taken = window.monkeyTapBegan ?? null;
  window.monkeyTapBegan = undefined;
  return taken;
}
