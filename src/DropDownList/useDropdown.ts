import type { DropdownCommonProps } from './types';
import useOnChange from './useOnChange';
import useShownOptions from './useShownOptions';
import type { ShownOptions } from './useShownOptions';
import useSlide from './useSlide';
import type { Slide } from './useSlide';

export interface DropdownState {
  slide: Slide;
  options: ShownOptions;
  /** The height an opening moves the list to. */
  openHeight: number;
  /** After a choice: the list slides shut and shows every option again once out of sight. */
  closeAfterChoice(): void;
}

interface Callbacks {
  onSlideDown?: () => void;
  onSlideUp?: () => void;
}

/**
 * What both widgets keep alike: the list's opening and closing, which follows `dropdownShown`
 * whenever the owner changes it, and the options it shows, narrowed by the search.
 */
export default function useDropdown(
  { data, maxHeight, dropdownShown = false }: DropdownCommonProps,
  defaultHeight: number,
  callbacks: Callbacks = {},
): DropdownState {
  const openHeight = maxHeight || defaultHeight;
  const slide = useSlide({ initialOpen: dropdownShown, openHeight, ...callbacks });
  const { slidedown, slideup } = slide;
  useOnChange(dropdownShown, (shown) => (shown ? slidedown() : slideup()), dropdownShown);

  const options = useShownOptions(data);
  const closeAfterChoice = () => {
    slideup();
    options.resetLater();
  };
  return { slide, options, openHeight, closeAfterChoice };
}
