import type { ComponentType } from 'react';

/** A button of a widget: it opens a link to the app, never anything else. */
export interface WidgetButton {
  label: string;
  url: string;
  /** What a screen reader says of it: what it does, and for which panel. */
  description: string;
}

/** What one widget shows; both drawings (the phone's and the simulator's) draw exactly this. */
export interface WidgetDescription {
  title: string;
  status: string;
  /** What a tap anywhere else on the widget opens: the app, at its panel. */
  openUrl: string;
  buttons: readonly WidgetButton[];
}

/** A panel as the widget's configuration offers it. */
export interface WidgetPanelChoice {
  name: string;
  /** The panel's lasting identity, which the widget is stored by. */
  identity: string;
}

/** The app's side of its widgets, asked by the phone whenever it needs one. */
export interface WidgetHandlers {
  /** What the widget shows now. */
  describe(widgetId: number): Promise<WidgetDescription>;
  /** The stored panels a widget can show, in slot order: two may share a name, never an identity. */
  panels(): Promise<WidgetPanelChoice[]>;
  /**
   * The owner chose, in the widget's configuration, the panel of this
   * identity; false when no stored panel has it (the widget is not added).
   */
  choose(widgetId: number, identity: string): Promise<boolean>;
  /** The widget left the home screen. */
  removed(widgetId: number): Promise<void>;
}

/** The configuration screen a new widget opens with, on a phone. */
export interface WidgetConfigurationProps {
  widgetId: number;
  /** After a choice (true: it was stored) or a cancel (false). */
  finish(configured: boolean): void;
}

export interface WidgetService {
  /**
   * At the entry, before anything is drawn: how widgets are described and
   * configured, also while the app itself is closed.
   */
  register(handlers: WidgetHandlers, configuration: ComponentType<WidgetConfigurationProps>): void;
  /** Draws every widget on the home screen again. Never rejects. */
  redrawAll(): Promise<void>;
}
