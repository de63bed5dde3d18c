import { useRef } from 'react';

import type { SelectListHandle } from '@/DropDownList';

export interface ExclusiveListProps {
  ref(handle: SelectListHandle | null): void;
  onDropDownSlideDown(): void;
}

/**
 * Wires a dialog's single-choice dropdowns so that opening one closes the others at once:
 * at most one of their lists is open. Spread `listProps(name)` into each dropdown.
 */
export function useExclusiveLists<N extends string>(): (name: N) => ExclusiveListProps {
  const handles = useRef(new Map<N, SelectListHandle>());
  return (name) => ({
    ref: (handle) => {
      if (handle) handles.current.set(name, handle);
      else handles.current.delete(name);
    },
    onDropDownSlideDown: () => {
      handles.current.forEach((handle, other) => {
        if (other !== name) handle.setDropdown(false);
      });
    },
  });
}
