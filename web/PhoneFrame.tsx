import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { SimulatedPhone } from './phone/SimulatedPhone';

/** The frame is named for the app it holds, as the launcher names it (the app's own name). */
const APP_NAME = 'هشدار من';
/** How long a long toast stays on an Android phone. */
const TOAST_MS = 3500;

interface Props {
  phone: SimulatedPhone;
  width: number;
  height: number;
  onRelaunch(): void;
}

/** The phone's screen (the app's frame) and what the phone's system draws over it. */
export function PhoneFrame({ phone, width, height, onRelaunch }: Props) {
  const toast = useLatestToast(phone);
  const prompt = phone.prompt;
  const help = phone.settingsHelp;

  return (
    <div className="phone" style={{ width: width + 24 }}>
      <div className="phone-speaker" />
      <div className="phone-screen" style={{ width, height }}>
        <iframe
          className="phone-app"
          name="app"
          title={APP_NAME}
          src={window.location.pathname}
          style={{ width, height }}
        />
        {phone.splashVisible && !phone.exited ? (
          <div className="overlay splash" data-testid="splash">
            <div className="splash-mark">●</div>
          </div>
        ) : null}
        {toast ? (
          <div className="toast" role="status" lang="fa" dir="rtl">
            {toast}
          </div>
        ) : null}
        {prompt ? (
          <SystemDialog label="permission">
            <div className="prompt-title" lang="fa" dir="rtl">
              {prompt.rationale.title}
            </div>
            <div className="prompt-body" lang="fa" dir="rtl">
              {prompt.rationale.message}
            </div>
            <div className="prompt-permission">{prompt.name}</div>
            <div className="prompt-actions">
              <button onClick={() => prompt.answer(false)}>Deny</button>
              <button className="primary" onClick={() => prompt.answer(true)}>
                Allow
              </button>
            </div>
          </SystemDialog>
        ) : null}
        {help ? (
          <SystemDialog label="settings help" lang="fa">
            <div className="prompt-title">{help.help.title}</div>
            <div className="prompt-body help-steps">{help.help.message}</div>
            <div className="prompt-actions">
              <button onClick={() => help.close(false)}>{help.help.close}</button>
              <button className="primary" onClick={() => help.close(true)}>
                {help.help.open}
              </button>
            </div>
          </SystemDialog>
        ) : null}
        {phone.presence === 'background' && !phone.exited ? (
          <div className="overlay closed" data-testid="app-background">
            <div>The app is in the background.</div>
            <button className="primary" onClick={() => phone.bringToForeground()}>
              Bring to foreground
            </button>
          </div>
        ) : null}
        {phone.exited ? (
          <div className="overlay closed" data-testid="app-closed">
            <div>The app was closed.</div>
            <button className="primary" onClick={onRelaunch}>
              Open the app again
            </button>
          </div>
        ) : null}
      </div>
      <div className="phone-chin" />
    </div>
  );
}

/**
 * A dialog of the phone's system over the app: modal, it takes the focus as
 * it opens and gives it back to where it was (in the app's frame, often) as
 * it closes. Its own words are the phone's, in English, unless it says
 * otherwise; what the app gave it keeps its own language.
 */
function SystemDialog({
  label,
  lang,
  children,
}: {
  label: string;
  lang?: 'fa';
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    // Inside the frame, the page's active element is the frame: the app's own focus stays put.
    const own = box.current;
    (own?.querySelector<HTMLElement>('button.primary') ?? own?.querySelector('button'))?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  return (
    <div className="overlay dim">
      <div
        ref={box}
        className="prompt"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        {...(lang ? { lang, dir: 'rtl' } : {})}
      >
        {children}
      </div>
    </div>
  );
}

function useLatestToast(phone: SimulatedPhone): string | null {
  const count = phone.toasts.length;
  // Toasts up to this count have had their time on screen; a fresh frame (a restart)
  // shows none of the previous run's.
  const [expired, setExpired] = useState(count);
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setExpired(count), TOAST_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return count > expired ? (phone.toasts[count - 1] ?? null) : null;
}
