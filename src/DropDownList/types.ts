import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the owner hears about an option: its key, or its label when it has none. */
export type DropdownKey = string | number;

/** One entry of a dropdown's option list. */
export interface DropdownOption {
  /** Reported to the owner unless `save` is "value"; the label stands in when absent. */
  key?: DropdownKey;
  /** The label shown in the list and, once chosen, in the box. */
  value: string;
  /** Drawn greyed and cannot be chosen. */
  disabled?: boolean;
}

/** A bare text serves as both key and label. */
export type DropdownEntry = DropdownOption | string;

/** An entry with its gaps filled, as the widgets draw it. */
export interface ShownOption {
  key: DropdownKey;
  value: string;
  disabled: boolean;
}

/** "value" reports labels; anything else reports keys. */
export type SaveMode = 'key' | 'value';

/** Operations with which an owner opens and closes a `SelectList`, e.g. to close one list when another opens. */
export interface SelectListHandle {
  /** Opens and slides the list to its full height. */
  slidedown(): void;
  /** Slides the list closed; it is hidden when the movement ends. */
  slideup(): void;
  /** Shows or hides the list at once, without movement or callbacks. */
  setDropdown(open: boolean): void;
}

/**
 * A change of the owner's list of chosen values, sent by `MultipleSelectList`;
 * `applySelectionChange` applies one. `undefined` (the empty-list entry) means nothing is chosen.
 */
export type SelectionChange =
  | { type: 'append'; value: DropdownKey }
  | {
      type: 'remove';
      /** Place of the option among the widget's chips, counting from 0. */
      index: number;
      /** The value to take out of the owner's list. */
      value: DropdownKey;
    };

/** Options both widgets share. */
export interface DropdownCommonProps {
  data: readonly DropdownEntry[];
  save?: SaveMode;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  notFoundText?: string;
  maxHeight?: number;
  dropdownShown?: boolean;
  onSelect?: () => void;
  searchicon?: ImageSourcePropType;
  arrowicon?: ImageSourcePropType;
  closeicon?: ImageSourcePropType;
  fontFamily?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
}
