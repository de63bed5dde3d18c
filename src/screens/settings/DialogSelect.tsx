import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SelectList, type DropdownKey, type SelectListHandle } from '@/DropDownList';
import { CONTROL_HEIGHT, colors, typography, space, fontSizes } from '@/ui/theme';
import { choiceFor, type Choice } from './choices';

/** How high an opened list stands unless a dialog asks for more. */
export const LIST_HEIGHT = 150;

interface Props<K extends DropdownKey> {
  placeholder: string;
  choices: readonly Choice<K>[];
  /** The remembered choice, shown in the box when the dialog opens; undefined: the placeholder. */
  chosen: K | undefined;
  /** Receives the chosen option's key. */
  onChoose(key: K): void;
  listHeight?: number;
  ref?: Ref<SelectListHandle>;
  onDropDownSlideDown?: () => void;
}

/**
 * A single-choice dropdown of a settings dialog. It opens showing the remembered choice, so that
 * a button acts on what the box shows; the opened list lies over the dialog from the top of its
 * own box and takes no room in the layout.
 */
export default function DialogSelect<K extends DropdownKey>({
  placeholder,
  choices,
  chosen,
  onChoose,
  listHeight = LIST_HEIGHT,
  ref,
  onDropDownSlideDown,
}: Props<K>) {
  // The widget reports a default it takes; the remembered choice needs no second update.
  const reported = (value: DropdownKey | undefined) => {
    const key = choiceFor(choices, value);
    if (key !== undefined && key !== chosen) onChoose(key);
  };
  return (
    <SelectList
      ref={ref}
      data={choices}
      setSelected={reported}
      defaultOption={choices.find((choice) => choice.key === chosen)}
      placeholder={placeholder}
      search={false}
      save="key"
      arrowicon={require('@/assets/img/arrow_down.png')}
      maxHeight={listHeight}
      onDropDownSlideDown={onDropDownSlideDown}
      boxStyles={styles.box}
      inputStyles={[typography.control, styles.boxText]}
      dropdownStyles={[styles.list, { height: listHeight }]}
      dropdownTextStyles={typography.control}
    />
  );
}

const styles = StyleSheet.create({
  // Narrow screens leave each dropdown little room: at a large font size a text takes two lines.
  box: { minHeight: CONTROL_HEIGHT, paddingVertical: space.s4, paddingHorizontal: space.s8 },
  boxText: { flex: 1, fontSize: fontSizes.f13 },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginTop: space.s0,
    borderColor: colors.settingsButtonBorder,
    elevation: 8,
  },
});
