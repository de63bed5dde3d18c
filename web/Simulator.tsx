import { useEffect } from 'react';

import { getPhone } from '../src/platform/simulatorLink';
import { installPhone, wipeStorage } from './installPhone';
import { PhoneFrame } from './PhoneFrame';
import { SidePanel } from './SidePanel';
import { SIMULATOR_CSS } from './simulatorCss';
import { usePhone } from './usePhone';

export const SCREEN_WIDTHS = [350, 360, 390, 412, 450, 451] as const;
const SCREEN_HEIGHT = 800;
const STYLE = { __html: SIMULATOR_CSS };
/** As a phone's update period, only shorter: the widgets' ages stay current. */
const WIDGET_PERIOD_MS = 30_000;

/** The simulated phone: the app in a phone-sized frame, the phone's side beside it. */
export function Simulator() {
  // The page's own phone, fetched beside this panel's code.
  const phone = installPhone(getPhone());
  usePhone(phone);
  useEffect(() => {
    // The home screen's widgets are described by the app's own code, run by this page, so
    // that they are drawn also while the app is closed. Fetched from the app's own chunks.
    void Promise.all([
      import('../src/screens/late'),
      import('../src/registry/panelLog/logCode'),
    ]).then(([late, logs]) => phone.setWidgetHandlers(late.widgetHandlers.default(logs)));
    const period = setInterval(() => void phone.redrawWidgets(), WIDGET_PERIOD_MS);
    return () => clearInterval(period);
  }, [phone]);
  useEffect(() => {
    // The page is the app's, declared Persian; the simulator's panel around the frame is English.
    document.documentElement.lang = 'en';
  }, []);
  useEffect(() => {
    // Escape is Back in the simulator's own page too (the app's frame has its own listener),
    // caught on the way down so that no focused control keeps it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing) phone.pressBack();
    };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, [phone]);

  return (
    <div className="sim">
      <style dangerouslySetInnerHTML={STYLE} />
      <main className="sim-stage">
        <PhoneFrame
          key={phone.session}
          phone={phone}
          width={phone.screenWidth}
          height={SCREEN_HEIGHT}
          onRelaunch={() => phone.beginSession()}
        />
      </main>
      {/* A scroll area of its own, reachable by the keyboard. */}
      <div className="sim-side" tabIndex={0} role="region" aria-label="Phone controls">
        <SidePanel
          phone={phone}
          widths={SCREEN_WIDTHS}
          onRestart={() => phone.beginSession()}
          onWipe={() => wipeStorage(phone)}
        />
      </div>
    </div>
  );
}
