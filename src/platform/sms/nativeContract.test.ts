import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALARM_SMS_FAILURE_REASONS, ALARM_SMS_MODULE_NAME } from '../../../modules/alarm-sms';

// The Kotlin side cannot run here; these read its sources so that a rename on one side of the
// bridge without the other fails here rather than on a phone.
const moduleRoot = join(__dirname, '..', '..', '..', 'modules', 'alarm-sms');
const kotlinDir = join(moduleRoot, 'android', 'src', 'main', 'java', 'com', 'kestrivo', 'alarmsms');
const kotlin = (file: string) => readFileSync(join(kotlinDir, file), 'utf8');

describe('the bridge between the binding and the Kotlin module', () => {
  it('uses the name the Kotlin module registers under', () => {
    expect(kotlin('AlarmSmsModule.kt')).toContain(`Name("${ALARM_SMS_MODULE_NAME}")`);
  });

  it('declares the module class that Expo autolinking is told to load', () => {
    const config: { android: { modules: string[] } } = JSON.parse(
      readFileSync(join(moduleRoot, 'expo-module.config.json'), 'utf8'),
    );
    expect(config.android.modules).toEqual(['com.kestrivo.alarmsms.AlarmSmsModule']);
    const source = kotlin('AlarmSmsModule.kt');
    expect(source).toMatch(/^package com\.kestrivo\.alarmsms$/m);
    expect(source).toMatch(/^class AlarmSmsModule : Module\(\)/m);
  });

  it('knows every failure reason the Kotlin side can resolve with, and no other', () => {
    const reasons = [...kotlin('SendResult.kt').matchAll(/^\s+[A-Z_]+\("([a-z-]+)"\),$/gm)].map(
      (match) => match[1],
    );
    expect(reasons).toEqual([...ALARM_SMS_FAILURE_REASONS]);
  });

  it('gives the no-network reason for a sent report of no service, the radio off or unavailable', () => {
    const branch = /when \(resultCode\) \{([^}]*?)->\s*NO_NETWORK/.exec(kotlin('SendResult.kt'));
    const codes = (branch?.[1] ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    expect(codes.sort()).toEqual([
      'RADIO_NOT_AVAILABLE',
      'RIL_NETWORK_NOT_READY',
      'RIL_RADIO_NOT_AVAILABLE',
      'SmsManager.RESULT_ERROR_NO_SERVICE',
      'SmsManager.RESULT_ERROR_RADIO_OFF',
    ]);
  });

  it('reads the result under the keys the Kotlin side writes', () => {
    const source = kotlin('SendResult.kt');
    for (const key of ['outcome', 'reason', 'resultCode']) {
      expect(source.match(new RegExp(`"${key}" to `, 'g'))).toHaveLength(3);
    }
    for (const outcome of ['sent', 'failed', 'unknown']) {
      expect(source).toContain(`"outcome" to "${outcome}"`);
    }
  });
});
