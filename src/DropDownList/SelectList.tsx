import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import DropdownFrame from './DropdownFrame';
import OptionRow from './OptionRow';
import { reportedValue } from './options';
import type {
  DropdownCommonProps,
  DropdownKey,
  DropdownOption,
  SelectListHandle,
  ShownOption,
} from './types';
import useChosenText from './useChosenText';
import useDropdown from './useDropdown';
import useOnChange from './useOnChange';
import { OPTIONS_ROLE } from './listRole';

const OPEN_HEIGHT = 200;

export interface SelectListProps extends DropdownCommonProps {
  /** Receives the chosen option's key (its label when `save` is "value"), or undefined from the empty-list entry. */
  setSelected: (value: DropdownKey | undefined) => void;
  /** Taken as chosen at the first drawing, and again whenever its key changes. */
  defaultOption?: DropdownOption;
  onDropDownSlideDown?: () => void;
  onDropDownSlideUp?: () => void;
  ref?: Ref<SelectListHandle>;
}

/** A dropdown from which the user chooses one option. */
export default function SelectList(props: SelectListProps) {
  const { setSelected, save = 'key', defaultOption, onSelect, ref } = props;
  const dropdown = useDropdown(props, OPEN_HEIGHT, {
    onSlideDown: props.onDropDownSlideDown,
    onSlideUp: props.onDropDownSlideUp,
  });
  const { slidedown, slideup, setDropdown } = dropdown.slide;
  useImperativeHandle(ref, () => ({ slidedown, slideup, setDropdown }), [
    slidedown,
    slideup,
    setDropdown,
  ]);

  const chosen = useChosenText(defaultOption, save, setSelected);
  useOnChange(chosen.text, () => onSelect?.(), '');

  const finish = (value: DropdownKey | undefined, label: string) => {
    setSelected(value);
    chosen.setText(label);
    dropdown.closeAfterChoice();
  };
  const choose = (option: ShownOption) => finish(reportedValue(option, save), option.value);

  return (
    <DropdownFrame
      settings={props}
      dropdown={dropdown}
      text={chosen.text}
      rowsRole={OPTIONS_ROLE}
      emptyItemStyles={props.dropdownItemStyles}
      onEmpty={() => finish(undefined, '')}
      renderOption={(option, index) => (
        <OptionRow
          key={index}
          option={option}
          selected={chosen.text !== '' && option.value === chosen.text}
          fontFamily={props.fontFamily}
          dropdownItemStyles={props.dropdownItemStyles}
          dropdownTextStyles={props.dropdownTextStyles}
          disabledItemStyles={props.disabledItemStyles}
          disabledTextStyles={props.disabledTextStyles}
          onChoose={choose}
        />
      )}
    />
  );
}
