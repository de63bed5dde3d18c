import type { ReactElement } from 'react';
import * as Library from 'react-native-android-widget';

import type { WidgetDescription, WidgetHandlers } from './types';
import type * as Drawing from './drawing.native';
import type * as NativeWidgets from './index.native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

jest.unmock('./index.native');
jest.mock('react-native-android-widget', () => ({
  FlexWidget: () => null,
  TextWidget: () => null,
  registerWidgetTaskHandler: jest.fn(),
  registerWidgetConfigurationScreen: jest.fn(),
  requestWidgetUpdate: jest.fn(async () => undefined),
}));

const DESCRIPTION: WidgetDescription = {
  title: 'خانه',
  status: 'آخرین پاسخ دستگاه: ۳ دقیقه پیش',
  openUrl: 'alarmremote://open?panel=00112233aabbccdd',
  buttons: [
    {
      label: 'فعال سازی',
      url: 'alarmremote://confirm?action=arm&panel=00112233aabbccdd',
      description: 'فعال سازی دزدگیر — \u2068خانه\u2069',
    },
    {
      label: 'وضعیت',
      url: 'alarmremote://confirm?action=status&panel=00112233aabbccdd',
      description: 'استعلام وضعیت دستگاه — \u2068خانه\u2069',
    },
  ],
};

function handlers() {
  return {
    describe: jest.fn<Promise<WidgetDescription>, [number]>(async () => DESCRIPTION),
    panels: jest.fn(async () => []),
    choose: jest.fn<Promise<boolean>, [number, string]>(async () => true),
    removed: jest.fn<Promise<void>, [number]>(async () => undefined),
  } satisfies WidgetHandlers;
}

type Task = Parameters<typeof Library.registerWidgetTaskHandler>[0];
type Props = Parameters<Task>[0];

function load() {
  let module: typeof NativeWidgets | undefined;
  jest.isolateModules(() => {
    module = require('./index.native') as typeof NativeWidgets;
  });
  if (!module) throw new Error('not loaded');
  return module;
}

/** Every element of the drawing, depth first. */
function flatten(element: ReactElement): ReactElement[] {
  const props = element.props as { children?: unknown };
  const children = ([] as unknown[]).concat(props.children ?? []) as ReactElement[];
  return [
    element,
    ...children.flatMap((child) => (child && typeof child === 'object' ? flatten(child) : [])),
  ];
}

describe('the Android widgets', () => {
  it("draw a description with each button opening its link, and nothing else's", () => {
    const { WidgetDrawing } = require('./drawing.native') as typeof Drawing;
    const tree = flatten(WidgetDrawing({ description: DESCRIPTION }));
    const texts = tree.map((e) => (e.props as { text?: string }).text).filter(Boolean);
    expect(texts).toEqual(['خانه', 'آخرین پاسخ دستگاه: ۳ دقیقه پیش', 'فعال سازی', 'وضعیت']);
    const links = tree
      .map((e) => e.props as { clickAction?: string; clickActionData?: { uri: string } })
      .filter((p) => p.clickAction === 'OPEN_URI')
      .map((p) => p.clickActionData?.uri);
    expect(links).toEqual([DESCRIPTION.openUrl, ...DESCRIPTION.buttons.map((b) => b.url)]);
    // TalkBack hears each button's command in full, with its panel.
    const spoken = tree
      .map((e) => (e.props as { accessibilityLabel?: string }).accessibilityLabel)
      .filter(Boolean);
    expect(spoken).toEqual(DESCRIPTION.buttons.map((b) => b.description));
  });

  it("draw on the home screen's events, forget a removed widget, and leave clicks to their links", async () => {
    const { widgets } = load();
    const own = handlers();
    widgets.register(own, () => null);
    const task = jest.mocked(Library.registerWidgetTaskHandler).mock.calls[0]?.[0];
    const renderWidget = jest.fn();
    const run = (widgetAction: Props['widgetAction']) =>
      task?.({ widgetInfo: { widgetId: 5 } as Props['widgetInfo'], widgetAction, renderWidget });

    for (const action of ['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)
      await run(action);
    expect(own.describe.mock.calls).toEqual([[5], [5], [5]]);
    expect(renderWidget).toHaveBeenCalledTimes(3);

    await run('WIDGET_CLICK');
    await run('WIDGET_DELETED');
    expect(renderWidget).toHaveBeenCalledTimes(3);
    expect(own.removed).toHaveBeenCalledWith(5);
  });

  it('finish the configuration with the drawing once the choice is stored, or cancel', async () => {
    const { widgets } = load();
    widgets.register(handlers(), () => null);
    const Screen = jest.mocked(Library.registerWidgetConfigurationScreen).mock.calls[0]?.[0];
    const setResult = jest.fn();
    const renderWidget = jest.fn();
    const root = Screen?.({
      widgetInfo: { widgetId: 9 } as Props['widgetInfo'],
      renderWidget,
      setResult,
    }) as ReactElement<{ children: ReactElement<{ children: ReactElement }> }>;
    // Its own activity, edge to edge on Android 15: inside the safe area, clear of the bars.
    expect(root.type).toBe(SafeAreaProvider);
    expect(root.props.children.type).toBe(SafeAreaView);
    const element = root.props.children.props.children as ReactElement<{
      widgetId: number;
      finish(ok: boolean): void;
    }>;
    expect(element.props.widgetId).toBe(9);
    element.props.finish(false);
    expect(setResult).toHaveBeenLastCalledWith('cancel');
    element.props.finish(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(renderWidget).toHaveBeenCalledTimes(1);
    expect(setResult).toHaveBeenLastCalledWith('ok');
  });

  it('redraw every widget on request, and never reject', async () => {
    const { widgets } = load();
    widgets.register(handlers(), () => null);
    await widgets.redrawAll();
    expect(Library.requestWidgetUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ widgetName: 'PanelWidget' }),
    );
    jest.mocked(Library.requestWidgetUpdate).mockRejectedValueOnce(new Error('no widgets'));
    await expect(widgets.redrawAll()).resolves.toBeUndefined();
  });
});
