/*
 * Checks that shortcutsFor puts the cleaned name, inside a single pair of isolate marks, into each
 * label, in the order arm, disarm, status.
 */
import { shortcutsFor } from './homeShortcuts';

describe("the launcher's shortcuts", () => {
  it('hold a name stored before the filter grew in one whole isolate, its turners dropped', () => {
    const labels = shortcutsFor({
      name: 'خانه\u2069\u202e\u00ad ۲',
      identity: '00112233aabbccdd',
    }).map(({ label }) => label);
    expect(labels).toEqual([
      'فعال سازی دزدگیر — \u2068خانه ۲\u2069',
      'غیرفعال سازی دزدگیر — \u2068خانه ۲\u2069',
      'استعلام وضعیت دستگاه — \u2068خانه ۲\u2069',
    ]);
  });
});
