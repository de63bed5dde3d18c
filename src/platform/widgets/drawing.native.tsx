import { createElement } from 'react';
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetDescription } from './types';

// The app's dark look (the theme's black, white and edge grey), in the forms the widget takes.
const BACKGROUND = '#000000';
const TEXT = '#FFFFFF';
const MUTED = '#BBBBBB';
const EDGE = '#444444';
// The font file that the widget plugin copies into the app's assets.
const FONT = 'Vazirmatn-Regular';

/** A line of the widget's text, right-aligned across its width. */
const line = (fontSize: number, color: `#${string}`) =>
  ({ width: 'match_parent', fontSize, color, fontFamily: FONT, textAlign: 'right' }) as const;

/**
 * The phone's drawing of a description: the name, the last exchange and the
 * buttons, right-aligned for Persian. The library renders this to a picture,
 * so nothing else of the app reaches the launcher.
 */
export function WidgetDrawing({ description }: { description: WidgetDescription }) {
  return (
    <FlexWidget
      style={{
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: BACKGROUND,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: EDGE,
        padding: 12,
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
      clickAction="OPEN_URI"
      clickActionData={{ uri: description.openUrl }}
    >
      <TextWidget text={description.title} maxLines={1} truncate="END" style={line(17, TEXT)} />
      <TextWidget text={description.status} maxLines={2} truncate="END" style={line(13, MUTED)} />
      <FlexWidget style={{ width: 'match_parent', flexDirection: 'row', flexGap: 8 }}>
        {description.buttons.map((button) => (
          <FlexWidget
            key={button.label}
            clickAction="OPEN_URI"
            clickActionData={{ uri: button.url }}
            accessibilityLabel={button.description}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 20,
              borderWidth: 1,
              borderColor: TEXT,
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <TextWidget
              text={button.label}
              maxLines={1}
              style={{ fontSize: 14, color: TEXT, fontFamily: FONT }}
            />
          </FlexWidget>
        ))}
      </FlexWidget>
    </FlexWidget>
  );
}

/** The element the library renders for a description. */
export const drawing = (description: WidgetDescription) =>
  createElement(WidgetDrawing, { description });
