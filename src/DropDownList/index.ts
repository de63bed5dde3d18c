export { default as SelectList } from './SelectList';
export type { SelectListProps } from './SelectList';
export { default as MultipleSelectList } from './MultipleSelectList';
export type { MultipleSelectListProps } from './MultipleSelectList';
export { applySelectionChange } from './selectionChange';
export type {
  DropdownEntry,
  DropdownKey,
  DropdownOption,
  SaveMode,
  SelectionChange,
  SelectListHandle,
} from './types';
