import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { dropdownTexts } from '@/strings/dropdown';
import DropdownBox from './DropdownBox';
import EmptyEntry from './EmptyEntry';
import OptionRow from './OptionRow';
import OptionScroll from './OptionScroll';
import SearchRow from './SearchRow';
import SlidingList from './SlidingList';
import { reportedValue } from './options';
import type {
  DropdownCommonProps,
  DropdownKey,
  DropdownOption,
  SelectListHandle,
  ShownOption,
} from './types';
import useChosenText from './useChosenText';
import useOnChange from './useOnChange';
import useShownOptions from './useShownOptions';
import useSlide from './useSlide';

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
export default function SelectList({
  data,
  setSelected,
  save = 'key',
  placeholder,
  defaultOption,
  search = true,
  searchPlaceholder = dropdownTexts.searchPlaceholder,
  notFoundText = dropdownTexts.notFound,
  maxHeight,
  dropdownShown = false,
  onSelect,
  onDropDownSlideDown,
  onDropDownSlideUp,
  searchicon,
  arrowicon,
  closeicon,
  fontFamily,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  ref,
}: SelectListProps) {
  const slide = useSlide({
    initialOpen: dropdownShown,
    openHeight: maxHeight || OPEN_HEIGHT,
    onSlideDown: onDropDownSlideDown,
    onSlideUp: onDropDownSlideUp,
  });
  const { slidedown, slideup, setDropdown } = slide;
  useImperativeHandle(ref, () => ({ slidedown, slideup, setDropdown }), [
    slidedown,
    slideup,
    setDropdown,
  ]);

  const options = useShownOptions(data);
  const chosen = useChosenText(defaultOption, save, setSelected);
  useOnChange(chosen.text, () => onSelect?.(), '');
  useOnChange(dropdownShown, (shown) => (shown ? slidedown() : slideup()), dropdownShown);

  const finish = (value: DropdownKey | undefined, label: string) => {
    setSelected(value);
    chosen.setText(label);
    slideup();
    options.resetLater();
  };
  const choose = (option: ShownOption) => finish(reportedValue(option, save), option.value);

  return (
    <View>
      {slide.open && search ? (
        <SearchRow
          searchPlaceholder={searchPlaceholder}
          searchicon={searchicon}
          closeicon={closeicon}
          fontFamily={fontFamily}
          boxStyles={boxStyles}
          inputStyles={inputStyles}
          onSearch={options.search}
          onClose={slideup}
        />
      ) : (
        <DropdownBox
          text={chosen.text}
          placeholder={placeholder}
          arrowicon={arrowicon}
          fontFamily={fontFamily}
          boxStyles={boxStyles}
          inputStyles={inputStyles}
          onPress={slide.toggle}
        />
      )}
      {slide.open ? (
        <SlidingList height={slide.height} dropdownStyles={dropdownStyles}>
          <OptionScroll>
            {options.shown.length === 0 ? (
              <EmptyEntry
                notFoundText={notFoundText}
                fontFamily={fontFamily}
                itemStyles={dropdownItemStyles}
                textStyles={dropdownTextStyles}
                onPress={() => finish(undefined, '')}
              />
            ) : (
              options.shown.map((option, index) => (
                <OptionRow
                  key={index}
                  option={option}
                  fontFamily={fontFamily}
                  dropdownItemStyles={dropdownItemStyles}
                  dropdownTextStyles={dropdownTextStyles}
                  disabledItemStyles={disabledItemStyles}
                  disabledTextStyles={disabledTextStyles}
                  onChoose={choose}
                />
              ))
            )}
          </OptionScroll>
        </SlidingList>
      ) : null}
    </View>
  );
}
