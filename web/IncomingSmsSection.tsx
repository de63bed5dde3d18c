import { useState } from 'react';

import type { SimulatedPhone } from './phone/SimulatedPhone';

/**
 * The phone written to: an SMS from any number (the listened panels as quick picks) and the
 * notifications the phone posted, which open the app on that panel's log when tapped.
 */
export function IncomingSmsSection({ phone }: { phone: SimulatedPhone }) {
  const [from, setFrom] = useState('');
  const [text, setText] = useState('');
  const send = () => {
    phone.receiveSms(from, text);
    setText('');
  };

  return (
    <section className="section">
      <h2>Incoming SMS</h2>
      <div className="row">
        {phone.listenedPanels.length === 0 ? (
          <p className="note">No panel listened for (the app&apos;s receive switch is off).</p>
        ) : (
          phone.listenedPanels.map((panel) => (
            <button
              key={panel.number}
              className={panel.number === from ? 'pick picked' : 'pick'}
              onClick={() => setFrom(panel.number)}
            >
              <span dir="auto">{panel.name}</span> <span className="mono">{panel.number}</span>
            </button>
          ))
        )}
      </div>
      <label className="row">
        <span className="label">From</span>
        <input
          className="field mono"
          aria-label="Incoming SMS sender"
          value={from}
          onChange={(event) => setFrom(event.target.value)}
          placeholder="+989121234567"
        />
      </label>
      <label className="row">
        <span className="label">Text</span>
        <textarea
          className="field mono"
          aria-label="Incoming SMS text"
          dir="auto"
          rows={2}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <div className="row">
        <button className="primary" disabled={from.trim() === ''} onClick={send}>
          Receive SMS
        </button>
        <span className="note">
          Kept only from a listened panel, with RECEIVE_SMS granted; {phone.inbox.length} waiting in
          the inbox.
        </span>
      </div>

      {/* The phone's alarm channel: loud and repeating on a phone, until the app stops it. */}
      <h2 className="subhead">
        Alarms ({phone.alerts.filter((alert) => alert.ringing).length} ringing)
      </h2>
      {phone.alerts.length === 0 ? (
        <p className="empty">No alarm raised yet.</p>
      ) : (
        <ol className="notifications" aria-label="Alarms">
          {phone.alerts
            .map((alert, index) => ({ alert, index }))
            .reverse()
            .map(({ alert, index }) => (
              <li key={index} className={alert.ringing ? 'alert ringing' : 'alert'}>
                <span className="notification-title" dir="auto">
                  {alert.ringing ? '🔔 Ringing — ' : 'Silenced — '}
                  {alert.title}
                </span>
                <span className="notification-text" dir="auto">
                  {alert.text}
                </span>
              </li>
            ))}
        </ol>
      )}

      <h2 className="subhead">Notifications ({phone.notifications.length})</h2>
      {phone.notifications.length === 0 ? (
        <p className="empty">No notification posted yet.</p>
      ) : (
        <ol className="notifications">
          {phone.notifications
            .map((notification, index) => ({ notification, index }))
            .reverse()
            .map(({ notification, index }) => (
              <li key={index}>
                <button
                  className={notification.dismissed ? 'notification dismissed' : 'notification'}
                  disabled={notification.dismissed}
                  lang="fa"
                  dir="rtl"
                  aria-label={`${notification.title}: ${notification.text}`}
                  onClick={() => phone.tapNotification(index)}
                >
                  <span className="notification-title" dir="auto">
                    {notification.title}
                  </span>
                  <span className="notification-text" dir="auto">
                    {notification.text}
                  </span>
                </button>
              </li>
            ))}
        </ol>
      )}
    </section>
  );
}
