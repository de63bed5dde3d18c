import type { ReactNode } from 'react';

import type { AuthenticationOutcome } from '../src/platform/authentication/types';
import type { PermissionName } from '../src/platform/permissions/types';
import { readPrefixed } from '../src/platform/storage/prefixed';
import { SENT_REPORT_WAIT_MS } from '../src/platform/sms/index.web';
import type { SimSlot } from '../src/platform/sms/types';
import type { PermissionAnswer, SentReport, SimulatedPhone } from './phone/SimulatedPhone';

interface Props {
  phone: SimulatedPhone;
  widths: readonly number[];
  onRestart(): void;
  onWipe(): void;
}

const PERMISSIONS: PermissionName[] = ['SEND_SMS', 'READ_PHONE_STATE'];
const ANSWERS: PermissionAnswer[] = ['granted', 'denied', 'ask'];
const SLOTS: SimSlot[] = [1, 2];
const AUTH_ANSWERS: { value: AuthenticationOutcome; label: string }[] = [
  { value: 'success', label: 'succeed' },
  { value: 'fail', label: 'fail' },
  { value: 'cancel', label: 'cancel' },
];
const REPORTS: { value: SentReport; label: string }[] = [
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
            {phone.presence === 'active' ? 'Switch away' : 'Switch back'}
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
        <label className="row">
          <span className="label">Sent report</span>
          <select
            value={phone.sentReport}
            onChange={(event) => phone.setSentReport(event.target.value as SentReport)}
          >
            {REPORTS.map(({ value, label }) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <p className="note">
          With no report, the app waits {SENT_REPORT_WAIT_MS / 1000} s and then calls the result
          unknown (on a phone it waits a minute).
        </p>
      </Section>

      <Section title="Permissions">
        {PERMISSIONS.map((name) => (
          <label key={name} className="row">
            <span className="label mono">{name}</span>
            <select
              value={phone.permissionAnswers[name]}
              onChange={(event) =>
                phone.setPermission(name, event.target.value as PermissionAnswer)
              }
            >
              {ANSWERS.map((answer) => (
                <option key={answer} value={answer}>
                  {answer}
                </option>
              ))}
            </select>
          </label>
        ))}
      </Section>

      <Section title="Phone lock">
        <label className="row">
          <span className="label">Phone lock</span>
          <select
            value={phone.authentication.enrolled ? 'enrolled' : 'none'}
            onChange={(event) =>
              phone.setAuthentication({ enrolled: event.target.value === 'enrolled' })
            }
          >
            <option value="enrolled">enrolled</option>
            <option value="none">none</option>
          </select>
        </label>
        <label className="row">
          <span className="label">Next authentication</span>
          <select
            value={phone.authentication.answer}
            onChange={(event) =>
              phone.setAuthentication({ answer: event.target.value as AuthenticationOutcome })
            }
          >
            {AUTH_ANSWERS.map(({ value, label }) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <p className="note">
          Each check gets this answer at once, until it is changed; with no lock, every check fails.
        </p>
        <List
          items={phone.authRequests.map(({ prompt, outcome }) => `${outcome}: ${prompt}`)}
          empty="No authentication asked yet."
        />
      </Section>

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
