import type { KeyboardControls } from './types';

// React Native for Web draws these as plain elements with a role: a browser gives them no
// keys of their own, and its Pressable answers Enter only (Space too on a button).
const SPACE_ROLES = new Set(['switch', 'radio', 'tab', 'checkbox', 'option']);
const GROUPS: Record<string, string> = { radio: 'radiogroup', tab: 'tablist' };
const ARROWS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

/**
 * The member of the control's group beside it on the screen, `step` to the
 * right (1) or to the left (-1): the layout is not mirrored, so the screen's
 * order, not the document's, is what the owner sees.
 */
function neighbour(control: HTMLElement, role: string, step: -1 | 1): HTMLElement | null {
  const group = control.closest(`[role="${GROUPS[role] ?? ''}"]`);
  if (group === null) return null;
  const members = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)]
    .filter((member) => member.getAttribute('aria-disabled') !== 'true')
    .sort((a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x);
  const at = members.indexOf(control);
  return at === -1 ? null : (members[at + step] ?? null);
}

function onKeyDown(event: KeyboardEvent) {
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const control = event.target;
  if (!(control instanceof HTMLElement)) return;
  const role = control.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role) && control.tagName !== 'BUTTON') {
    event.preventDefault();
    control.click();
    return;
  }
  const step = ARROWS[event.key];
  if (step === undefined || GROUPS[role] === undefined) return;
  const next = neighbour(control, role, step);
  if (next === null) return;
  event.preventDefault();
  next.focus();
  // As in a browser's own radio group, the one moved to is chosen.
  next.click();
}

let installed = false;

export const keyboardControls: KeyboardControls = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    document.addEventListener('keydown', onKeyDown);
  },
};
