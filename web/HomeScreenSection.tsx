import { useState } from 'react';

import { readPrefixed } from '../src/platform/storage/prefixed';
import type { SimulatedPhone } from './phone/SimulatedPhone';

/** The names of the stored panels, as the widget's configuration lists them. */
function storedPanelNames(): string[] {
  const stored = readPrefixed(localStorage);
  const names: string[] = [];
  for (const key of ['1', '2', '3', '4']) {
    try {
      const value: unknown = JSON.parse(stored[key] ?? 'null');
      if (typeof value === 'object' && value !== null && 'name' in value) {
        if (typeof value.name === 'string') names.push(value.name);
      }
    } catch {
      // Not a record: the configuration lists no such panel.
    }
  }
  return names;
}

/**
 * The phone's home screen beside the app: the launcher shortcuts the app
 * published, the widgets drawn from the app's description, a widget added for
 * a chosen panel, and any link opened as another app would.
 */
export function HomeScreenSection({ phone }: { phone: SimulatedPhone }) {
  const [link, setLink] = useState('alarmremote://confirm?action=status');
  const names = storedPanelNames();
  const [choice, setChoice] = useState('');
  const chosen = names.includes(choice) ? choice : (names[0] ?? '');

  return (
    <section className="section" aria-label="Home screen">
      <h2>Home screen</h2>
      <h2 className="subhead">Shortcuts ({phone.shortcuts.length})</h2>
      {phone.shortcuts.length === 0 ? (
        <p className="empty">No shortcut published (no panel stored).</p>
      ) : (
        <div className="shortcuts">
          {phone.shortcuts.map((shortcut, index) => (
            <button
              key={shortcut.id}
              className="shortcut"
              dir="rtl"
              title={shortcut.url}
              onClick={() => phone.openShortcut(index)}
            >
              {shortcut.label}
            </button>
          ))}
        </div>
      )}

      <h2 className="subhead">Widgets ({phone.widgets.length})</h2>
      <div className="widgets">
        {phone.widgets.map((widget, index) =>
          widget.drawn === null ? null : (
            <div
              key={widget.id}
              className="widget"
              lang="fa"
              dir="rtl"
              role="group"
              aria-label={widget.drawn.title}
            >
              {/* The widget's own area: it opens the app at its panel. */}
              <button
                className="widget-open"
                title={widget.drawn.openUrl}
                onClick={() => phone.tapWidget(index, widget.drawn?.title ?? '')}
              >
                <span className="widget-title">{widget.drawn.title}</span>
                <span className="widget-status">{widget.drawn.status}</span>
              </button>
              <div className="widget-buttons">
                {widget.drawn.buttons.map((button) => (
                  <button
                    key={button.label}
                    className="widget-button"
                    title={button.url}
                    aria-label={button.description}
                    onClick={() => phone.tapWidget(index, button.label)}
                  >
                    {button.label}
                  </button>
                ))}
              </div>
            </div>
          ),
        )}
      </div>
      <div className="row">
        <select
          aria-label="Widget panel"
          value={chosen}
          disabled={names.length === 0}
          onChange={(event) => setChoice(event.target.value)}
        >
          {names.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <button disabled={chosen === ''} onClick={() => void phone.addWidget(chosen)}>
          Add widget
        </button>
      </div>

      <h2 className="subhead">Open a link</h2>
      <div className="row">
        <input
          className="field mono"
          aria-label="Link to open"
          value={link}
          onChange={(event) => setLink(event.target.value)}
        />
        <button onClick={() => phone.openLink(link)}>Open link</button>
      </div>
    </section>
  );
}
