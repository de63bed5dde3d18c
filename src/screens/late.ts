/* eslint-disable @typescript-eslint/no-require-imports --
   a require inside a getter runs its module when the part is first drawn. */
import type * as ConfirmDialogModule from '@/command/ConfirmDialog';
import type * as AboutPanelModule from './home/AboutPanel';
import type * as ZoneChooserModule from './dashboard/ZoneChooser';
import type * as DeviceListModule from './devicelist/DeviceList';
import type * as HomeScreenEntriesModule from './homeEntries/HomeScreenEntries';
import type * as WidgetHandlersModule from '@/homeScreen/widgetHandlers';
import type * as PanelLogModule from './panelLog/PanelLog';
import type * as PanelRepliesModule from './panelLog/PanelReplies';
import type * as RegisterDeviceModule from './register/RegisterDevice';
import type * as RelayModule from './relay/Relay';
import type * as RestoreFlowModule from './register/RestoreFlow';
import type * as SettingModule from './settings/Setting';

// Everything not on the first screen, in one module: on the web one chunk,
// fetched once that screen is drawn (see lateParts). Split further, the bundler
// would move what two chunks share into a chunk that the page loads up front.
// Each part's module runs only when the part is first drawn, not when the
// chunk comes, so the app stays quiet after its first screen.

/** The module's `name` export as a part's `default`, read (and its module run) when first used. */
function part<M, K extends keyof M>(load: () => M, name: K): { readonly default: M[K] } {
  return {
    get default() {
      return load()[name];
    },
  };
}

export const AboutPanel = part(
  () => require('./home/AboutPanel') as typeof AboutPanelModule,
  'default',
);
// The confirmation, with the dialog and overlay it is built of: drawn only once a command is staged.
export const ConfirmDialog = part(
  () => require('@/command/ConfirmDialog') as typeof ConfirmDialogModule,
  'default',
);
export const ZoneChooser = part(
  () => require('./dashboard/ZoneChooser') as typeof ZoneChooserModule,
  'ZoneChooser',
);
export const DeviceList = part(
  () => require('./devicelist/DeviceList') as typeof DeviceListModule,
  'default',
);
export const HomeScreenEntries = part(
  () => require('./homeEntries/HomeScreenEntries') as typeof HomeScreenEntriesModule,
  'default',
);
// Not drawn: the widgets' handlers, which the simulator's page runs from this chunk (the web
// app itself never needs them), so that the two share it rather than a chunk loaded up front.
export const widgetHandlers = part(
  () => require('@/homeScreen/widgetHandlers') as typeof WidgetHandlersModule,
  'createWidgetHandlers',
);
export const PanelLog = part(
  () => require('./panelLog/PanelLog') as typeof PanelLogModule,
  'default',
);
export const PanelReplies = part(
  () => require('./panelLog/PanelReplies') as typeof PanelRepliesModule,
  'default',
);
export const Relay = part(() => require('./relay/Relay') as typeof RelayModule, 'default');
export const RegisterDevice = part(
  () => require('./register/RegisterDevice') as typeof RegisterDeviceModule,
  'default',
);
export const RestoreFlow = part(
  () => require('./register/RestoreFlow') as typeof RestoreFlowModule,
  'default',
);
export const Setting = part(() => require('./settings/Setting') as typeof SettingModule, 'default');
