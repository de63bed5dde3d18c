/** The simulator's own look: a quiet dark developer tool around the phone. */
export const SIMULATOR_CSS = `
html, body, #root { height: 100%; margin: 0; }
body { background: #101216; color: #d7dae0; font: 14px/1.45 system-ui, -apple-system, "Segoe UI", sans-serif; }
/* The page itself stays put (the app's reset holds the body still); the phone and the panel
   each scroll on their own, so a long panel never takes the phone out of view, and a screen
   shorter than the phone can still bring its foot into view. */
.sim { display: flex; gap: 28px; height: 100%; box-sizing: border-box; align-items: stretch; }
.sim-stage { flex: none; height: 100%; overflow-y: auto; box-sizing: border-box; padding: 24px 0 24px 24px; }
.sim-side { flex: 1; min-width: 320px; max-width: 640px; height: 100%; overflow-y: auto; box-sizing: border-box; padding: 24px 24px 24px 0; }
.phone { background: #1d2027; border-radius: 36px; padding: 14px 12px; box-shadow: 0 20px 60px rgba(0,0,0,.55), inset 0 0 0 1px #2c313b; }
.phone-speaker { width: 70px; height: 6px; border-radius: 3px; background: #2c313b; margin: 2px auto 12px; }
.phone-chin { width: 110px; height: 5px; border-radius: 3px; background: #2c313b; margin: 12px auto 2px; }
.phone-screen { position: relative; overflow: hidden; border-radius: 6px; background: #000; }
.phone-app { display: block; border: 0; background: #000; }
.overlay { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 14px; }
.splash { background: #07090d; }
.splash-mark { font-size: 48px; color: #e0a43a; animation: pulse 1.2s ease-in-out infinite; }
@keyframes pulse { 50% { opacity: .35; } }
.dim { background: rgba(0,0,0,.55); }
.closed { background: #0b0d11; color: #9aa3b2; }
.toast { position: absolute; left: 50%; bottom: 64px; transform: translateX(-50%); width: max-content; max-width: 80%; box-sizing: border-box; background: rgba(40,42,48,.96); color: #fff; padding: 10px 18px; border-radius: 20px; font-size: 14px; direction: rtl; text-align: center; box-shadow: 0 4px 16px rgba(0,0,0,.5); pointer-events: none; }
.prompt { width: 78%; background: #23262e; border-radius: 14px; padding: 18px; box-shadow: 0 8px 30px rgba(0,0,0,.6); }
.prompt-title { font-weight: 600; font-size: 16px; direction: rtl; }
.prompt-body { margin-top: 8px; direction: rtl; color: #c2c7d0; }
.help-steps { white-space: pre-line; line-height: 1.6; }
.prompt-permission { margin-top: 10px; font: 12px ui-monospace, monospace; color: #8d95a5; }
.prompt-actions { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
.panel { background: #171a20; border: 1px solid #262a33; border-radius: 12px; padding: 16px 18px; }
.panel-head { display: flex; align-items: center; justify-content: space-between; margin-bottom: 6px; }
h1 { font-size: 17px; margin: 0; color: #f0f2f5; }
h2 { font-size: 12px; letter-spacing: .08em; text-transform: uppercase; color: #8d95a5; margin: 0 0 8px; }
.section { border-top: 1px solid #262a33; padding: 12px 0; }
.row { display: flex; align-items: center; gap: 10px; flex-wrap: wrap; margin: 4px 0; }
.label { min-width: 150px; color: #aeb5c2; }
.check { display: inline-flex; align-items: center; gap: 6px; margin-right: 12px; }
button, select { font: inherit; color: #e6e9ee; background: #262a33; border: 1px solid #363c48; border-radius: 8px; padding: 6px 12px; cursor: pointer; }
button:hover { background: #2e333e; }
button.primary { background: #2d5bd7; border-color: #3a68e4; }
button.danger { background: #4a2226; border-color: #6a2c33; }
.badge { font-size: 12px; padding: 2px 10px; border-radius: 10px; }
.badge.on { background: #173826; color: #7ee2a4; }
.badge.off { background: #3a1b1f; color: #f29aa2; }
.mono { font-family: ui-monospace, "SFMono-Regular", Menlo, monospace; font-size: 13px; }
.empty, .note { color: #7b8391; margin: 4px 0; font-size: 13px; }
.log { width: 100%; border-collapse: collapse; font-size: 13px; }
.log th { text-align: left; color: #8d95a5; font-weight: 500; padding: 4px 6px; border-bottom: 1px solid #262a33; }
.log td { padding: 4px 6px; border-bottom: 1px solid #1f232b; vertical-align: top; }
.log td.text { word-break: break-all; }
.log td.sent { color: #7ee2a4; }
.log td.failed { color: #f29aa2; }
.log td.unknown { color: #e0c36a; }
.list { margin: 0; padding-left: 26px; max-height: 180px; overflow: auto; }
.list li { padding: 2px 0; word-break: break-all; }
.field { flex: 1; min-width: 180px; font: inherit; color: #e6e9ee; background: #0f1115; border: 1px solid #363c48; border-radius: 8px; padding: 6px 10px; }
button:disabled { opacity: .5; cursor: default; }
button.pick { padding: 4px 10px; }
button.pick.picked { border-color: #3a68e4; }
.subhead { margin-top: 14px; }
.notifications { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 6px; max-height: 220px; overflow: auto; }
.alert { display: flex; flex-direction: column; gap: 2px; padding: 6px 8px; border-radius: 6px; border: 1px solid #666; }
.alert.ringing { background: #c4161c; color: #fff; border-color: #ffd2d2; animation: alert-blink 1s steps(2, start) infinite; }
@keyframes alert-blink { to { background: #7a0b0f; } }
.notification { display: flex; flex-direction: column; align-items: stretch; width: 100%; text-align: right; direction: rtl; background: #20242c; border-radius: 10px; padding: 8px 12px; }
.notification.dismissed { opacity: .45; }
.notification-title { font-weight: 600; color: #f0f2f5; }
.shortcuts { display: flex; flex-direction: column; align-items: flex-end; gap: 6px; }
.shortcut { min-width: 220px; text-align: right; }
.widgets { display: flex; flex-direction: column; gap: 10px; margin-bottom: 8px; }
.widget { width: 320px; box-sizing: border-box; background: #000; border: 1px solid #444; border-radius: 16px; padding: 12px; display: flex; flex-direction: column; gap: 6px; }
.widget-open { display: flex; flex-direction: column; align-items: stretch; gap: 6px; text-align: right; background: none; border: 0; border-radius: 8px; padding: 0; }
.widget-open:hover { background: #111; }
.widget-title { font-size: 17px; color: #fff; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.widget-status { font-size: 13px; color: #bbb; white-space: pre-line; }
.widget-buttons { display: flex; gap: 8px; margin-top: 4px; }
.widget-button { flex: 1; background: #000; border: 1px solid #fff; border-radius: 20px; padding: 8px 4px; font-size: 13px; white-space: nowrap; }
.notification-text { color: #c2c7d0; white-space: pre-wrap; word-break: break-word; }
`;
