import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';
import CheckOptionRow from './CheckOptionRow';
import ChipsBox from './ChipsBox';
import CloseButton from './CloseButton';
import DropdownFrame from './DropdownFrame';
import type { DropdownCommonProps, DropdownEntry, SelectionChange } from './types';
import useChosenLabels from './useChosenLabels';
import useDropdown from './useDropdown';

const OPEN_HEIGHT = 350;

export interface MultipleSelectListProps extends DropdownCommonProps {
  /** Receives each change of the owner's list of chosen values; see `applySelectionChange`. */
  setSelected: (change: SelectionChange | undefined) => void;
  /**
   * Shown as chosen at the first drawing, in this order: the values an owner already holds, e.g.
   * when the widget is drawn afresh over a list that outlived the previous one. Not reported.
   */
  defaultOptions?: readonly DropdownEntry[];
  /** Caption above the chips. */
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  badgeStyles?: StyleProp<ViewStyle>;
  badgeTextStyles?: StyleProp<TextStyle>;
  checkBoxStyles?: StyleProp<ViewStyle>;
  disabledCheckBoxStyles?: StyleProp<ViewStyle>;
}

/** A dropdown in which the user ticks several options; the list stays open until closed. */
export default function MultipleSelectList(props: MultipleSelectListProps) {
  const { setSelected, save = 'key', defaultOptions, onSelect } = props;
  const dropdown = useDropdown(props, OPEN_HEIGHT);
  const chosen = useChosenLabels(defaultOptions, save, setSelected, onSelect);

  const clear = () => {
    chosen.clear();
    dropdown.closeAfterChoice();
  };

  return (
    <DropdownFrame
      settings={props}
      dropdown={dropdown}
      text=""
      box={
        chosen.labels.length > 0 ? (
          <ChipsBox
            labels={chosen.labels}
            label={props.label}
            boxStyles={props.boxStyles}
            labelStyles={props.labelStyles}
            badgeStyles={props.badgeStyles}
            badgeTextStyles={props.badgeTextStyles}
            expanded={dropdown.slide.open}
            onPress={dropdown.slide.toggle}
          />
        ) : undefined
      }
      onEmpty={clear}
      renderOption={(option, index) => (
        <CheckOptionRow
          key={index}
          option={option}
          checked={chosen.labels.includes(option.value)}
          fontFamily={props.fontFamily}
          dropdownItemStyles={props.dropdownItemStyles}
          dropdownTextStyles={props.dropdownTextStyles}
          disabledItemStyles={props.disabledItemStyles}
          disabledTextStyles={props.disabledTextStyles}
          checkBoxStyles={props.checkBoxStyles}
          disabledCheckBoxStyles={props.disabledCheckBoxStyles}
          onToggle={chosen.toggle}
        />
      )}
      footer={
        <>
          <View style={styles.separator} />
          <CloseButton onPress={dropdown.slide.slideup} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.edge },
});
