import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { matchReply } from './matchReply';
import type { PanelWords } from './PanelWords';

// The module's receiver tells an alarm while the app is closed; its Kotlin reads these same
// vectors (scripts/check-kotlin.mjs), so that the two sides never ring for different replies.
const vectors: { text: string; words: PanelWords; alarm: boolean }[] = JSON.parse(
  readFileSync(
    join(__dirname, '..', '..', '..', 'modules', 'alarm-sms', 'reply-vectors.json'),
    'utf8',
  ),
);

describe('the shared alarm vectors', () => {
  it.each(vectors)('$text → $alarm', ({ text, words, alarm }) => {
    expect(matchReply(text, words) === 'alarm').toBe(alarm);
  });
});
