import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Role, StyleProp, ViewStyle } from 'react-native';

import { overlayFocus } from '@/platform/overlayFocus';
import { dropdownTexts } from '@/strings/dropdown';
import DropdownBox from './DropdownBox';
import EmptyEntry from './EmptyEntry';
import OptionScroll from './OptionScroll';
import SearchRow from './SearchRow';
import SlidingList from './SlidingList';
import type { DropdownCommonProps, ShownOption } from './types';
import type { DropdownState } from './useDropdown';

interface Props {
  /** The owner's props that both widgets share. */
  settings: DropdownCommonProps;
  dropdown: DropdownState;
  /** The closed box's label; the placeholder shows while it is empty. */
  text: string;
  /** Drawn instead of the closed box when given. */
  box?: ReactNode;
  /** One row of the open list; it carries its own key. */
  renderOption(option: ShownOption, index: number): ReactNode;
  /** The entry that stands alone when no option is shown. */
  onEmpty(): void;
  emptyItemStyles?: StyleProp<ViewStyle>;
  /** Drawn under the rows; with it, rows and footer together keep to the open height. */
  footer?: ReactNode;
  /** What the rows are together; a group of check boxes unless said. */
  rowsRole?: Role;
}

/** A dropdown's frame: the box or the search row on top, the sliding list of rows beneath. */
export default function DropdownFrame({
  settings,
  dropdown: { slide, options, openHeight },
  text,
  box,
  renderOption,
  onEmpty,
  emptyItemStyles,
  footer,
  rowsRole = 'group',
}: Props) {
  const {
    placeholder,
    search = true,
    searchPlaceholder = dropdownTexts.searchPlaceholder,
    notFoundText = dropdownTexts.notFound,
    searchicon,
    arrowicon,
    closeicon,
    fontFamily,
    boxStyles,
    inputStyles,
    dropdownStyles,
    dropdownTextStyles,
  } = settings;

  // As the list closes, the focus (lost with the row that was chosen) goes back to the box.
  const topRef = useRef<View>(null);
  const wasOpen = useRef(slide.open);
  useEffect(() => {
    const closed = wasOpen.current && !slide.open;
    wasOpen.current = slide.open;
    if (!closed) return undefined;
    const frame = requestAnimationFrame(() => {
      if (topRef.current) overlayFocus.restoreInto(topRef.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [slide.open]);

  let top = box;
  if (slide.open && search) {
    top = (
      <SearchRow
        searchPlaceholder={searchPlaceholder}
        searchicon={searchicon}
        closeicon={closeicon}
        fontFamily={fontFamily}
        boxStyles={boxStyles}
        inputStyles={inputStyles}
        onSearch={options.search}
        onClose={slide.slideup}
      />
    );
  } else if (top === undefined) {
    top = (
      <DropdownBox
        text={text}
        placeholder={placeholder}
        arrowicon={arrowicon}
        fontFamily={fontFamily}
        boxStyles={boxStyles}
        inputStyles={inputStyles}
        expanded={slide.open}
        onPress={slide.toggle}
      />
    );
  }

  const rows = (
    <OptionScroll role={rowsRole} label={placeholder}>
      {options.shown.length === 0 ? (
        <EmptyEntry
          notFoundText={notFoundText}
          fontFamily={fontFamily}
          itemStyles={emptyItemStyles}
          textStyles={dropdownTextStyles}
          onPress={onEmpty}
        />
      ) : (
        options.shown.map(renderOption)
      )}
    </OptionScroll>
  );

  return (
    <View>
      <View ref={topRef}>{top}</View>
      {slide.open ? (
        <SlidingList height={slide.height} dropdownStyles={dropdownStyles}>
          {footer === undefined ? (
            rows
          ) : (
            <View style={{ maxHeight: openHeight }}>
              {rows}
              {footer}
            </View>
          )}
        </SlidingList>
      ) : null}
    </View>
  );
}
