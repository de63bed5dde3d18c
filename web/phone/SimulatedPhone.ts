import type { AppPresence } from '../../src/platform/appState/types';
import type { AuthenticationOutcome } from '../../src/platform/authentication/types';
import { isSameNumber } from '../../src/platform/incomingSms/normalizeNumber';
import type { IncomingMessage, ListenedPanel } from '../../src/platform/incomingSms/types';
import type {
  PermissionName,
  PermissionRationale,
  SettingsHelp,
} from '../../src/platform/permissions/types';
import type {
  SendFailureReason,
  SendOutcome,
  SendResult,
  SimSlot,
} from '../../src/platform/sms/types';
import type { Shortcut } from '../../src/platform/shortcuts/types';
import type { WidgetDescription, WidgetHandlers } from '../../src/platform/widgets/types';
import { matchReply } from '../../src/registry/panelWords/matchReply';

export interface OutboxEntry {
  sim: SimSlot;
  to: string;
  text: string;
  outcome: SendOutcome;
  /** Only on a failed message. */
  reason?: SendFailureReason;
}

/** "blocked": refused without a prompt, as Android does once it will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'ask' | 'blocked';

/** The phone's dialog of the steps to allow a permission, until the user closes it. */
export interface SettingsHelpDialog {
  help: SettingsHelp;
  /** `open`: the button that opens the app's page in the settings. */
  close(open: boolean): void;
}

/** Whether the phone has mobile service. */
export type NetworkState = 'on' | 'off';

/** Whether the platform reports a message's sent result to the app at all. */
export type SentReport = 'arrives' | 'never';

/**
 * Whether the phone has a biometric or screen lock, and how it answers every
 * authentication asked from now on.
 */
export interface AuthenticationSetting {
  enrolled: boolean;
  answer: AuthenticationOutcome;
}

export interface AuthenticationRequest {
  prompt: string;
  outcome: AuthenticationOutcome;
}

/** A phone as it comes: a lock set, and the owner passes every check. */
const USUAL_AUTHENTICATION: AuthenticationSetting = { enrolled: true, answer: 'success' };

/** A notification the phone posted for a panel's message. */
export interface PostedNotification {
  title: string;
  text: string;
  panelNumber: string;
  /** Tapped or cleared: no longer in the phone's shade. */
  dismissed: boolean;
}

/** An alarm the phone rang, on its alarm channel. */
export interface RaisedAlert {
  /** The panel's number: a panel rings one alarm at a time. */
  key: string;
  title: string;
  text: string;
  ringing: boolean;
}

/** The title the phone's side gives an alarm it raises itself, as the app does. */
const alarmTitle = (name: string) => `آژیر ${name}`;

/** As the phone's module keeps it: the newest messages, the oldest dropped first. */
export const INBOX_LIMIT = 100;

/** A widget on the phone's home screen, and what it shows (null until first drawn). */
export interface HomeWidget {
  id: number;
  drawn: WidgetDescription | null;
}

export interface PermissionPrompt {
  name: PermissionName;
  rationale: PermissionRationale;
  answer(granted: boolean): void;
}

/**
 * The phone's side of the app: what it sent, dialled and showed, and the
 * answers the phone gives. One lives in the simulator's page for the whole
 * session; the app in the frame reaches it through its platform layer.
 */
export class SimulatedPhone {
  readonly outbox: OutboxEntry[] = [];
  readonly calls: string[] = [];
  readonly toasts: string[] = [];
  readonly permissionRequests: PermissionName[] = [];
  readonly permissionAnswers: Record<PermissionName, PermissionAnswer> = {
    SEND_SMS: 'granted',
    READ_PHONE_STATE: 'granted',
    RECEIVE_SMS: 'granted',
    POST_NOTIFICATIONS: 'granted',
  };
  readonly authRequests: AuthenticationRequest[] = [];
  authentication = USUAL_AUTHENTICATION;
  presence: AppPresence = 'active';
  simSlots: SimSlot[] = [1, 2];
  network: NetworkState = 'on';
  sentReport: SentReport = 'arrives';
  splashVisible = true;
  exited = false;
  ready = false;
  prompt: PermissionPrompt | null = null;
  settingsHelp: SettingsHelpDialog | null = null;
  /** Every settings help shown, oldest first. */
  readonly settingsHelps: SettingsHelp[] = [];
  /** How often the app's page in the phone's settings was opened. */
  appSettingsOpened = 0;
  /** The panels the app listens for; the phone's own record, kept across runs. */
  listenedPanels: ListenedPanel[] = [];
  /** Messages from panels that the app has not acknowledged, oldest first; kept across runs. */
  readonly inbox: IncomingMessage[] = [];
  readonly notifications: PostedNotification[] = [];
  /** Every alarm raised, oldest first; one that is ringing takes the next of its panel. */
  readonly alerts: RaisedAlert[] = [];
  /** The panel whose notification the user tapped, until the app asks. */
  openedFromNotification: string | null = null;
  /** Grows with every change; lets a view tell that something changed. */
  version = 0;
  /** Grows with every run of the app; a new run is a new frame. */
  session = 0;
  screenWidth = 390;
  /** The launcher shortcuts the app published last. */
  shortcuts: readonly Shortcut[] = [];
  readonly widgets: HomeWidget[] = [];
  /** The link that starts the next run, until the app takes it. */
  initialLink: string | null = null;

  private backListener: (() => void) | null = null;
  private readonly presenceListeners = new Set<(presence: AppPresence) => void>();
  private readonly messageListeners = new Set<(message: IncomingMessage) => void>();
  /** Permissions the user granted at a prompt, which hold until set otherwise. */
  private readonly grantedAtPrompt = new Set<PermissionName>();
  private messageCount = 0;
  private readonly listeners = new Set<() => void>();
  private readonly readyWaiters: (() => void)[] = [];
  private readonly linkListeners = new Set<(url: string) => void>();
  private widgetHandlers: WidgetHandlers | null = null;
  private nextWidgetId = 1;

  /** Called after every change, for the simulator's panel. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Takes a message and gives its sent report. With reports set to never
   * arrive, the promise never settles: the sender's own wait must end it.
   */
  sendSms(sim: SimSlot, to: string, text: string): Promise<SendResult> {
    const report = this.sentReportFor(sim);
    this.outbox.push({ sim, to, text, ...(report ?? { outcome: 'unknown' }) });
    this.changed();
    return report ? Promise.resolve(report) : new Promise(() => undefined);
  }

  /** As Android decides: the slot's SIM first, then the network, then the report. */
  private sentReportFor(sim: SimSlot): SendResult | null {
    if (!this.simSlots.includes(sim)) return { outcome: 'failed', reason: 'no-sim' };
    if (this.network === 'off') return { outcome: 'failed', reason: 'no-network' };
    return this.sentReport === 'never' ? null : { outcome: 'sent' };
  }

  openUrl(url: string): void {
    this.calls.push(url);
    this.changed();
  }

  showToast(text: string): void {
    this.toasts.push(text);
    this.changed();
  }

  requestPermission(name: PermissionName, rationale: PermissionRationale): Promise<boolean> {
    this.permissionRequests.push(name);
    const answer = this.permissionAnswers[name];
    if (answer !== 'ask') {
      this.changed();
      return Promise.resolve(answer === 'granted');
    }
    return new Promise((resolve) => {
      // A newer request replaces an unanswered one, which counts as refused.
      this.prompt?.answer(false);
      const prompt: PermissionPrompt = {
        name,
        rationale,
        answer: (granted) => {
          if (this.prompt === prompt) this.prompt = null;
          if (granted) this.grantedAtPrompt.add(name);
          resolve(granted);
          this.changed();
        },
      };
      this.prompt = prompt;
      this.changed();
    });
  }

  /** Shows the help in a dialog of the phone's; resolves once it is closed. */
  showSettingsHelp(help: SettingsHelp): Promise<void> {
    this.settingsHelps.push({ ...help });
    return new Promise((resolve) => {
      this.settingsHelp?.close(false);
      const dialog: SettingsHelpDialog = {
        help: { ...help },
        close: (open) => {
          if (this.settingsHelp === dialog) this.settingsHelp = null;
          if (open) this.appSettingsOpened += 1;
          resolve();
          this.changed();
        },
      };
      this.settingsHelp = dialog;
      this.changed();
    });
  }

  setPermission(name: PermissionName, answer: PermissionAnswer): void {
    this.permissionAnswers[name] = answer;
    if (answer === 'denied' || answer === 'blocked') this.grantedAtPrompt.delete(name);
    this.changed();
  }

  /** Granted as set, or by the user at a prompt. */
  isGranted(name: PermissionName): boolean {
    return this.permissionAnswers[name] === 'granted' || this.grantedAtPrompt.has(name);
  }

  setListenedPanels(panels: readonly ListenedPanel[]): void {
    this.listenedPanels = panels.map(({ number, name, words }) => ({ number, name, words }));
    this.changed();
  }

  /**
   * The app's run hears of panels' messages while it is in the foreground; a new run starts
   * afresh.
   */
  subscribeMessages(listener: (message: IncomingMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  /**
   * An SMS arrives, as the phone's receiver takes it: only with RECEIVE_SMS granted and only
   * from a listened panel. It waits in the inbox until the app acknowledges it; the app in the
   * foreground gets it at once as well, and otherwise a notification goes up when the app is
   * off the screen and may post one.
   */
  receiveSms(from: string, text: string): void {
    if (!this.isGranted('RECEIVE_SMS')) return;
    const panel = this.listenedPanels.find((candidate) => isSameNumber(from, candidate.number));
    if (!panel) return;
    this.messageCount += 1;
    const message: IncomingMessage = {
      id: `sim-${Date.now()}-${this.messageCount}`,
      from,
      text,
      receivedAt: Date.now(),
      panelNumber: panel.number,
    };
    const onScreen = !this.exited && this.presence === 'active';
    this.inbox.push(message);
    this.inbox.splice(0, Math.max(0, this.inbox.length - INBOX_LIMIT));
    if (onScreen && this.messageListeners.size > 0) {
      for (const listener of [...this.messageListeners]) listener(message);
    } else if (!onScreen && this.isGranted('POST_NOTIFICATIONS')) {
      // As the module's receiver: an alarm reply rings on the alarm channel, titled as one.
      const alarm = matchReply(text, panel.words) === 'alarm';
      if (alarm) this.ringAlarm(panel.number, alarmTitle(panel.name), text);
      this.notifications.push({
        title: alarm ? alarmTitle(panel.name) : panel.name,
        text,
        panelNumber: panel.number,
        dismissed: false,
      });
    }
    this.changed();
  }

  /** The app (or the receiver) rings a panel's alarm; one that rings already takes the text. */
  ringAlarm(key: string, title: string, text: string): void {
    const ringing = this.alerts.find((alert) => alert.key === key && alert.ringing);
    if (ringing) Object.assign(ringing, { title, text });
    else this.alerts.push({ key, title, text, ringing: true });
    this.changed();
  }

  /** The app opens one of its pages in the phone's settings. */
  openAppSettings(): void {
    this.appSettingsOpened += 1;
    this.changed();
  }

  /** The app stops a panel's alarm. */
  silenceAlarm(key: string): void {
    for (const alert of this.alerts) if (alert.key === key) alert.ringing = false;
    this.changed();
  }

  /** What waits in the inbox, oldest first; it stays there until acknowledged. */
  drainInbox(): IncomingMessage[] {
    return [...this.inbox];
  }

  /** The app has stored these messages: they leave the inbox. */
  acknowledge(ids: readonly string[]): void {
    const stored = new Set(ids);
    const kept = this.inbox.filter((message) => !stored.has(message.id));
    if (kept.length === this.inbox.length) return;
    this.inbox.splice(0, this.inbox.length, ...kept);
    this.changed();
  }

  /** The user taps a notification: it goes, and the app comes up (started if it was closed). */
  tapNotification(index: number): void {
    const notification = this.notifications[index];
    if (!notification || notification.dismissed) return;
    notification.dismissed = true;
    this.openedFromNotification = notification.panelNumber;
    if (this.exited) this.beginSession();
    else this.bringToForeground();
    this.changed();
  }

  takeOpenedFromNotification(): string | null {
    const panelNumber = this.openedFromNotification;
    this.openedFromNotification = null;
    return panelNumber;
  }

  /**
   * Another app, a shortcut or a widget opens a link to the app: a closed app
   * starts with it, a running one gets it, then comes to the foreground (the
   * phone hands the link to the running app before it is on the screen).
   */
  openLink(url: string): void {
    if (this.exited || this.linkListeners.size === 0) {
      this.initialLink = url;
      if (this.exited) this.beginSession();
    } else {
      for (const listener of [...this.linkListeners]) listener(url);
      this.bringToForeground();
    }
    this.changed();
  }

  takeInitialLink(): string | null {
    const url = this.initialLink;
    this.initialLink = null;
    return url;
  }

  subscribeLinks(listener: (url: string) => void): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  setShortcuts(shortcuts: readonly Shortcut[]): void {
    this.shortcuts = shortcuts.map((shortcut) => ({ ...shortcut }));
    this.changed();
  }

  /** A tap on one of the launcher's shortcuts of the app. */
  openShortcut(index: number): void {
    const shortcut = this.shortcuts[index];
    if (shortcut) this.openLink(shortcut.url);
  }

  /** How the home screen gets its widgets described (the app's code, run by this page). */
  setWidgetHandlers(handlers: WidgetHandlers): void {
    this.widgetHandlers = handlers;
  }

  /**
   * The user adds a widget and chooses, in its configuration, the panel shown
   * by that name; false (and no widget) when the app stores none by it.
   */
  async addWidget(panelName: string): Promise<boolean> {
    const handlers = this.widgetHandlers;
    if (handlers === null) return false;
    // The configuration's list, as the user sees it: the first panel of that name.
    const panel = (await handlers.panels()).find((choice) => choice.name === panelName);
    if (panel === undefined) return false;
    const id = this.nextWidgetId;
    this.nextWidgetId += 1;
    if (!(await handlers.choose(id, panel.identity))) return false;
    const widget: HomeWidget = { id, drawn: null };
    this.widgets.push(widget);
    await this.drawWidget(widget);
    return true;
  }

  /** Every widget drawn anew from the app's data, as the phone does on the app's request. */
  async redrawWidgets(): Promise<void> {
    await Promise.all(this.widgets.map((widget) => this.drawWidget(widget)));
  }

  private async drawWidget(widget: HomeWidget): Promise<void> {
    const handlers = this.widgetHandlers;
    if (handlers === null) return;
    try {
      widget.drawn = await handlers.describe(widget.id);
    } catch {
      // The home screen keeps the last drawing.
      return;
    }
    this.changed();
  }

  /** A tap on the button of that label of the widget at that index. */
  tapWidget(index: number, label: string): void {
    const drawn = this.widgets[index]?.drawn;
    if (!drawn) return;
    // The widget's own area, outside its buttons, goes by its title.
    if (label === drawn.title) {
      this.openLink(drawn.openUrl);
      return;
    }
    const button = drawn.buttons.find((b) => b.label === label);
    if (button) this.openLink(button.url);
  }

  /** Answers at once, as set; a phone with no lock has nothing to check the user with. */
  authenticate(prompt: string): Promise<AuthenticationOutcome> {
    const outcome = this.authentication.enrolled ? this.authentication.answer : 'fail';
    this.authRequests.push({ prompt, outcome });
    this.changed();
    return Promise.resolve(outcome);
  }

  setAuthentication(setting: Partial<AuthenticationSetting>): void {
    this.authentication = { ...this.authentication, ...setting };
    this.changed();
  }

  /** The app's own run hears of its comings and goings; a new run starts afresh. */
  subscribePresence(listener: (presence: AppPresence) => void): () => void {
    this.presenceListeners.add(listener);
    return () => this.presenceListeners.delete(listener);
  }

  sendToBackground(): void {
    this.setPresence('background');
  }

  bringToForeground(): void {
    this.setPresence('active');
  }

  private setPresence(presence: AppPresence): void {
    if (this.presence === presence || this.exited) return;
    this.presence = presence;
    for (const listener of [...this.presenceListeners]) listener(presence);
    this.changed();
  }

  setSimSlots(slots: SimSlot[]): void {
    this.simSlots = [...slots];
    this.changed();
  }

  setNetwork(state: NetworkState): void {
    this.network = state;
    this.changed();
  }

  setSentReport(when: SentReport): void {
    this.sentReport = when;
    this.changed();
  }

  hideSplash(): void {
    this.splashVisible = false;
    this.changed();
  }

  /** The app has drawn its first screen. */
  appReady(): void {
    this.ready = true;
    const waiters = this.readyWaiters.splice(0);
    // Settled in a task of their own, not inside the app's drawing: a test
    // driver awaits them through the debugger, which holds the promise only
    // weakly, and a collection in the rest of that drawing (before its
    // microtasks run) loses a promise already settled ("Resulting promise was
    // garbage collected").
    if (waiters.length > 0) setTimeout(() => waiters.forEach((resolve) => resolve()), 0);
    this.changed();
  }

  whenReady(): Promise<void> {
    return this.ready
      ? Promise.resolve()
      : new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  setBackListener(listener: () => void): void {
    this.backListener = listener;
  }

  /**
   * One press of the hardware back button; ignored once the app is left.
   * An open permission prompt takes it as a refusal, as Android's does, and
   * the app beneath never sees it, nor an app off the screen.
   */
  pressBack(): void {
    if (this.prompt) {
      this.prompt.answer(false);
      return;
    }
    if (this.exited || this.presence === 'background' || !this.backListener) return;
    this.backListener();
  }

  exitApp(): void {
    this.exited = true;
    this.prompt?.answer(false);
    this.changed();
  }

  setScreenWidth(width: number): void {
    this.screenWidth = width;
    this.changed();
  }

  /** A new run of the app: its memory is gone, the phone's records stay. */
  beginSession(): void {
    this.session += 1;
    this.backListener = null;
    this.presenceListeners.clear();
    this.messageListeners.clear();
    this.linkListeners.clear();
    this.presence = 'active';
    this.splashVisible = true;
    this.exited = false;
    this.ready = false;
    this.prompt?.answer(false);
    this.settingsHelp?.close(false);
    this.changed();
  }

  /** Back to a phone that has seen nothing (tests). */
  reset(): void {
    this.outbox.length = 0;
    this.calls.length = 0;
    this.toasts.length = 0;
    this.permissionRequests.length = 0;
    this.authRequests.length = 0;
    this.authentication = USUAL_AUTHENTICATION;
    this.permissionAnswers.SEND_SMS = 'granted';
    this.permissionAnswers.READ_PHONE_STATE = 'granted';
    this.permissionAnswers.RECEIVE_SMS = 'granted';
    this.permissionAnswers.POST_NOTIFICATIONS = 'granted';
    this.grantedAtPrompt.clear();
    this.settingsHelps.length = 0;
    this.appSettingsOpened = 0;
    this.listenedPanels = [];
    this.inbox.length = 0;
    this.notifications.length = 0;
    this.alerts.length = 0;
    this.openedFromNotification = null;
    this.shortcuts = [];
    this.widgets.length = 0;
    this.widgetHandlers = null;
    this.nextWidgetId = 1;
    this.initialLink = null;
    this.simSlots = [1, 2];
    this.network = 'on';
    this.sentReport = 'arrives';
    this.beginSession();
  }
}
