/** The states a control can be in, as assistive technology is told them. */
export interface ControlStates {
  checked?: boolean | 'mixed';
  disabled?: boolean;
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

/** The props that tell those states; every control takes its states from here. */
export interface StateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * A control's states as ARIA props. React Native turns them into its
 * accessibility state on a phone, and React Native for Web writes them as
 * attributes (it ignores `accessibilityState`, so a ticked box written only
 * there is "not checked" to a browser's screen reader). A state left out is
 * not said at all: a button is neither checked nor unchecked.
 */
export function a11yState(states: ControlStates): StateProps {
  const props: StateProps = {};
  if (states.checked !== undefined) props['aria-checked'] = states.checked;
  if (states.disabled !== undefined) props['aria-disabled'] = states.disabled;
  if (states.selected !== undefined) props['aria-selected'] = states.selected;
  if (states.expanded !== undefined) props['aria-expanded'] = states.expanded;
  if (states.busy !== undefined) props['aria-busy'] = states.busy;
  return props;
}
