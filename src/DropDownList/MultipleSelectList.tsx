import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { dropdownTexts } from '@/strings/dropdown';
import CheckOptionRow from './CheckOptionRow';
import ChipsBox from './ChipsBox';
import CloseButton from './CloseButton';
import DropdownBox from './DropdownBox';
import EmptyEntry from './EmptyEntry';
import OptionScroll from './OptionScroll';
import SearchRow from './SearchRow';
import SlidingList from './SlidingList';
import { colors } from '@/ui/theme';
import type { DropdownCommonProps, DropdownEntry, SelectionChange } from './types';
import useChosenLabels from './useChosenLabels';
import useOnChange from './useOnChange';
import useShownOptions from './useShownOptions';
import useSlide from './useSlide';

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
export default function MultipleSelectList({
  data,
  setSelected,
  save = 'key',
  placeholder,
  defaultOptions,
  label,
  search = true,
  searchPlaceholder = dropdownTexts.searchPlaceholder,
  notFoundText = dropdownTexts.notFound,
  maxHeight,
  dropdownShown = false,
  onSelect,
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
  labelStyles,
  badgeStyles,
  badgeTextStyles,
  checkBoxStyles,
  disabledCheckBoxStyles,
}: MultipleSelectListProps) {
  const openHeight = maxHeight || OPEN_HEIGHT;
  const slide = useSlide({ initialOpen: dropdownShown, openHeight });
  const { slidedown, slideup } = slide;
  useOnChange(dropdownShown, (shown) => (shown ? slidedown() : slideup()), dropdownShown);

  const options = useShownOptions(data);
  const chosen = useChosenLabels(defaultOptions, save, setSelected, onSelect);

  const clear = () => {
    chosen.clear();
    slideup();
    options.resetLater();
  };

  let box: ReactNode;
  if (slide.open && search) {
    box = (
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
    );
  } else if (chosen.labels.length > 0) {
    box = (
      <ChipsBox
        labels={chosen.labels}
        label={label}
        boxStyles={boxStyles}
        labelStyles={labelStyles}
        badgeStyles={badgeStyles}
        badgeTextStyles={badgeTextStyles}
        onPress={slide.toggle}
      />
    );
  } else {
    box = (
      <DropdownBox
        text=""
        placeholder={placeholder}
        arrowicon={arrowicon}
        fontFamily={fontFamily}
        boxStyles={boxStyles}
        inputStyles={inputStyles}
        onPress={slide.toggle}
      />
    );
  }

  return (
    <View>
      {box}
      {slide.open ? (
        <SlidingList height={slide.height} dropdownStyles={dropdownStyles}>
          <View style={{ maxHeight: openHeight }}>
            <OptionScroll>
              {options.shown.length === 0 ? (
                <EmptyEntry
                  notFoundText={notFoundText}
                  fontFamily={fontFamily}
                  textStyles={dropdownTextStyles}
                  onPress={clear}
                />
              ) : (
                options.shown.map((option, index) => (
                  <CheckOptionRow
                    key={index}
                    option={option}
                    checked={chosen.labels.includes(option.value)}
                    fontFamily={fontFamily}
                    dropdownItemStyles={dropdownItemStyles}
                    dropdownTextStyles={dropdownTextStyles}
                    disabledItemStyles={disabledItemStyles}
                    disabledTextStyles={disabledTextStyles}
                    checkBoxStyles={checkBoxStyles}
                    disabledCheckBoxStyles={disabledCheckBoxStyles}
                    onToggle={chosen.toggle}
                  />
                ))
              )}
            </OptionScroll>
            <View style={styles.separator} />
            <CloseButton onPress={slideup} />
          </View>
        </SlidingList>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.edge },
});
