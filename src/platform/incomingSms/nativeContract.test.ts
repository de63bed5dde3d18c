import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALARM_SMS_MESSAGE_EVENT } from '../../../modules/alarm-sms';

// The Kotlin side cannot run here; these read its sources so that a rename on one side of the
// bridge without the other fails here rather than on a phone.
const kotlinDir = join(
  __dirname,
  ...['..', '..', '..', 'modules', 'alarm-sms', 'android', 'src', 'main', 'java'],
  ...['com', 'kestrivo', 'alarmsms'],
);
const kotlin = (file: string) => readFileSync(join(kotlinDir, file), 'utf8');

describe('the bridge between the receiver binding and the Kotlin module', () => {
  it('listens for the event the module declares and sends', () => {
    const source = kotlin('AlarmSmsModule.kt');
    expect(source).toContain(`private const val MESSAGE_EVENT = "${ALARM_SMS_MESSAGE_EVENT}"`);
    expect(source).toContain('Events(MESSAGE_EVENT)');
    expect(source).toContain('sendEvent(MESSAGE_EVENT, message.toJs())');
  });

  it.each([
    'setPanels',
    'setReplyWords',
    'drainInbox',
    'acknowledge',
    'takeOpenedFromNotification',
    'ringAlarm',
    'silenceAlarm',
    'alarmAccess',
    'openAlarmSettings',
  ])('calls %s, which the module defines', (name) => {
    expect(kotlin('AlarmSmsModule.kt')).toContain(`AsyncFunction("${name}")`);
  });

  it('reads a message under the keys the Kotlin side writes', () => {
    const toJs = kotlin('IncomingMessage.kt').match(/fun toJs\(\)[\s\S]*?\n {4}\)/)?.[0] ?? '';
    const keys = [...toJs.matchAll(/"(\w+)" to /g)].map((match) => match[1]);
    expect(keys).toEqual(['id', 'from', 'text', 'receivedAt', 'panelNumber']);
  });
});
