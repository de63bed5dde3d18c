import type { ReactNode } from 'react';

import type { AuthenticationOutcome } from '../src/platform/authentication/types';
import type { PermissionName } from '../src/platform/permissions/types';
import { readPrefixed } from '../src/platform/storage/prefixed';
import { SENT_REPORT_WAIT_MS } from '../src/platform/sms/index.web';
import type { SimSlot } from '../src/platform/sms/types';
import { HomeScreenSection } from './HomeScreenSection';
import { IncomingSmsSection } from './IncomingSmsSection';
import type { PermissionAnswer, SentReport, SimulatedPhone } from './phone/SimulatedPhone';

interface Props {
  phone: SimulatedPhone;
  widths: readonly number[];
  onRestart(): void;
  onWipe(): void;
}

const PERMISSIONS: PermissionName[] = [
  'SEND_SMS',
  'READ_PHONE_STATE',
  'RECEIVE_SMS',
  'POST_NOTIFICATIONS',
];
const ANSWERS: Option<PermissionAnswer>[] = [
  { value: 'granted', label: 'granted' },
  { value: 'denied', label: 'denied' },
  { value: 'ask', label: 'ask' },
  { value: 'blocked', label: 'never ask again' },
];
const SLOTS: SimSlot[] = [1, 2];
const LOCKS: Option<'enrolled' | 'none'>[] = [
  { value: 'enrolled', label: 'enrolled' },
  { value: 'none', label: 'none' },
];
const AUTH_ANSWERS: Option<AuthenticationOutcome>[] = [
  { value: 'success', label: 'succeed' },
  { value: 'fail', label: 'fail' },
  { value: 'cancel', label: 'cancel' },
];
const REPORTS: Option<SentReport>[] = [
  { value: 'arrives', label: 'arrives' },
  { value: 'never', label: 'never arrives' },
];

/** The phone's side of things, for whoever demonstrates or debugs the app. */
export function SidePanel({ phone, widths, onRestart, onWipe }: Props) {
  const toggleSlot = (slot: SimSlot) =>
    phone.setSimSlots(
      phone.simSlots.includes(slot)
        ? phone.simSlots.filter((present) => present !== slot)
        : [...phone.simSlots, slot].sort(),
    );
  const stored = readPrefixed(localStorage);

  return (
    <aside className="panel">
      <header className="panel-head">
        <h1>Simulated phone</h1>
        <span className={phone.exited ? 'badge off' : 'badge on'}>
          {phone.exited ? 'app closed' : 'app running'}
        </span>
      </header>

      <Section title="Hardware">
        <div className="row">
          <button className="primary" onClick={() => phone.pressBack()}>
            ◀ Back
          </button>
          <button
            onClick={() =>
              phone.presence === 'active' ? phone.sendToBackground() : phone.bringToForeground()
            }
          >
            {phone.presence === 'active' ? 'Send app to background' : 'Bring to foreground'}
          </button>
          <button onClick={onRestart}>Restart app</button>
          <button className="danger" onClick={onWipe}>
            Wipe storage
          </button>
        </div>
        <label className="row">
          <span className="label">Screen width</span>
          <select
            value={phone.screenWidth}
            onChange={(event) => phone.setScreenWidth(Number(event.target.value))}
          >
            {widths.map((option) => (
              <option key={option} value={option}>
                {option} px
              </option>
            ))}
          </select>
        </label>
      </Section>

      <Section title="SIM slots">
        <div className="row">
          {SLOTS.map((slot) => (
            <label key={slot} className="check">
              <input
                type="checkbox"
                checked={phone.simSlots.includes(slot)}
                onChange={() => toggleSlot(slot)}
              />
              SIM {slot}
            </label>
          ))}
        </div>
      </Section>

      <Section title="Network">
        <label className="check">
          <input
            type="checkbox"
            checked={phone.network === 'on'}
            onChange={() => phone.setNetwork(phone.network === 'on' ? 'off' : 'on')}
          />
          Mobile network
        </label>
        <Choice
          label="Sent report"
          value={phone.sentReport}
          options={REPORTS}
          onChange={(when) => phone.setSentReport(when)}
        />
        <p className="note">
          With no report, the app waits {SENT_REPORT_WAIT_MS / 1000} s and then calls the result
          unknown (on a phone it waits a minute).
        </p>
      </Section>

      <Section title="Permissions">
        {PERMISSIONS.map((name) => (
          <Choice
            key={name}
            label={name}
            mono
            value={phone.permissionAnswers[name]}
            options={ANSWERS}
            onChange={(answer) => phone.setPermission(name, answer)}
          />
        ))}
      </Section>

      <Section title="Phone lock">
        <Choice
          label="Phone lock"
          value={phone.authentication.enrolled ? 'enrolled' : 'none'}
          options={LOCKS}
          onChange={(lock) => phone.setAuthentication({ enrolled: lock === 'enrolled' })}
        />
        <Choice
          label="Next authentication"
          value={phone.authentication.answer}
          options={AUTH_ANSWERS}
          onChange={(answer) => phone.setAuthentication({ answer })}
        />
        <p className="note">
          Each check gets this answer at once, until it is changed; with no lock, every check fails.
        </p>
        <List
          items={phone.authRequests.map(({ prompt, outcome }) => `${outcome}: ${prompt}`)}
          empty="No authentication asked yet."
        />
      </Section>

      <HomeScreenSection phone={phone} />

      <IncomingSmsSection phone={phone} />

      <Section title={`SMS outbox (${phone.outbox.length})`}>
        {phone.outbox.length === 0 ? (
          <p className="empty">No message sent yet.</p>
        ) : (
          <table className="log">
            <thead>
              <tr>
                <th>SIM</th>
                <th>To</th>
                <th>Text</th>
                <th>Outcome</th>
              </tr>
            </thead>
            <tbody>
              {phone.outbox
                .map((entry, index) => ({ entry, index }))
                .reverse()
                .map(({ entry, index }) => (
                  <tr key={index}>
                    <td>{entry.sim}</td>
                    <td className="mono">{entry.to}</td>
                    <td className="mono text" dir="auto">
                      {entry.text}
                    </td>
                    <td className={entry.outcome}>
                      {entry.reason ? `${entry.outcome} (${entry.reason})` : entry.outcome}
                    </td>
                  </tr>
                ))}
            </tbody>
          </table>
        )}
      </Section>

      <Section title={`Calls (${phone.calls.length})`}>
        <List items={phone.calls} empty="No call placed yet." />
      </Section>

      <Section title={`Toasts (${phone.toasts.length})`}>
        <List items={phone.toasts} empty="No toast shown yet." />
      </Section>

      <Section title="Storage">
        <p className="note">
          The simulator keeps the app&apos;s data in this browser&apos;s localStorage, in the clear
          (on a phone it is in the encrypted, Keystore-backed store).
        </p>
        <List
          items={Object.entries(stored)
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([key, value]) => `${key} = ${value}`)}
          empty="Nothing stored."
        />
      </Section>
    </aside>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

interface Option<T extends string> {
  value: T;
  label: string;
}

function Choice<T extends string>(props: {
  label: string;
  value: T;
  options: readonly Option<T>[];
  onChange(value: T): void;
  /** For names as the code spells them. */
  mono?: boolean;
}) {
  const { label, value, options, onChange, mono = false } = props;
  return (
    <label className="row">
      <span className={mono ? 'label mono' : 'label'}>{label}</span>
      <select
        value={value}
        onChange={(event) => {
          const chosen = options.find((option) => option.value === event.target.value);
          if (chosen) onChange(chosen.value);
        }}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}

function List({ items, empty }: { items: string[]; empty: string }) {
  if (items.length === 0) return <p className="empty">{empty}</p>;
  return (
    <ol className="list" reversed>
      {items
        .map((item, index) => ({ item, index }))
        .reverse()
        .map(({ item, index }) => (
          <li key={index} className="mono" dir="auto">
            {item}
          </li>
        ))}
    </ol>
  );
}
