import { useEffect, useState } from 'react';

import type { SimulatedPhone } from './phone/SimulatedPhone';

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
          title="app"
          src={window.location.pathname}
          style={{ width, height }}
        />
        {phone.splashVisible && !phone.exited ? (
          <div className="overlay splash" data-testid="splash">
            <div className="splash-mark">●</div>
          </div>
        ) : null}
        {toast ? (
          <div className="toast" role="status">
            {toast}
          </div>
        ) : null}
        {prompt ? (
          <div className="overlay dim">
            <div className="prompt" role="dialog" aria-label="permission">
              <div className="prompt-title">{prompt.rationale.title}</div>
              <div className="prompt-body">{prompt.rationale.message}</div>
              <div className="prompt-permission">{prompt.name}</div>
              <div className="prompt-actions">
                <button onClick={() => prompt.answer(false)}>Deny</button>
                <button className="primary" onClick={() => prompt.answer(true)}>
                  Allow
                </button>
              </div>
            </div>
          </div>
        ) : null}
        {help ? (
          <div className="overlay dim">
            <div className="prompt" role="dialog" aria-label="settings help">
              <div className="prompt-title">{help.help.title}</div>
              <div className="prompt-body help-steps">{help.help.message}</div>
              <div className="prompt-actions">
                <button onClick={() => help.close(false)}>{help.help.close}</button>
                <button className="primary" onClick={() => help.close(true)}>
                  {help.help.open}
                </button>
              </div>
            </div>
          </div>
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

function useLatestToast(phone: SimulatedPhone): string | null {
  const count = phone.toasts.length;
  // Toasts up to this count have had their time on screen.
  const [expired, setExpired] = useState(0);
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setExpired(count), TOAST_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return count > expired ? (phone.toasts[count - 1] ?? null) : null;
}
