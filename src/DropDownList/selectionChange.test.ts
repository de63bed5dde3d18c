import fc from 'fast-check';

import { applySelectionChange, toggleChoice } from './selectionChange';
import type { DropdownKey, SelectionChange } from './types';

const z1 = { key: 'Z1', value: 'زون ۱', disabled: false };
const z2 = { key: 'Z2', value: 'زون ۲', disabled: false };
const z3 = { key: 'Z3', value: 'زون ۳', disabled: false };
const z4 = { key: 'Z4', value: 'زون ۴', disabled: false };

describe('toggleChoice', () => {
  it('appends A, B and C, then removes B at its place', () => {
    let chosen: string[] = [];
    const changes: SelectionChange[] = [];
    for (const option of [z1, z2, z3, z2]) {
      const toggled = toggleChoice(chosen, option, 'key');
      chosen = toggled.chosen;
      changes.push(toggled.change);
    }
    expect(changes).toEqual([
      { type: 'append', value: 'Z1' },
      { type: 'append', value: 'Z2' },
      { type: 'append', value: 'Z3' },
      { type: 'remove', index: 1, value: 'Z2' },
    ]);
    expect(chosen).toEqual(['زون ۱', 'زون ۳']);
  });

  it('tells labels when the owner keeps labels', () => {
    const first = toggleChoice([], z4, 'value');
    expect(first.change).toEqual({ type: 'append', value: 'زون ۴' });
    expect(toggleChoice(first.chosen, z4, 'value').change).toEqual({
      type: 'remove',
      index: 0,
      value: 'زون ۴',
    });
  });
});

describe('applySelectionChange', () => {
  it.each<[string, DropdownKey[], SelectionChange | undefined, DropdownKey[]]>([
    ['appends a new value', ['Z2'], { type: 'append', value: 'Z1' }, ['Z2', 'Z1']],
    ['does not append a value twice', ['Z2', 'Z1'], { type: 'append', value: 'Z1' }, ['Z2', 'Z1']],
    ['counts a number and its text as one', [3], { type: 'append', value: '3' }, [3]],
    [
      'removes the tapped value wherever it stands',
      ['Z2', 'Z4', 'Z1'],
      { type: 'remove', index: 0, value: 'Z1' },
      ['Z2', 'Z4'],
    ],
    ['empties the list for the empty-list entry', ['Z2', 'Z4'], undefined, []],
  ])('%s', (_, list, change, expected) => {
    expect(applySelectionChange(list, change)).toEqual(expected);
  });

  it('keeps the owner list equal to the chosen keys when both start empty', () => {
    const options = [z1, z2, z3, z4];
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 3 }), { maxLength: 20 }), (taps) => {
        let chosen: string[] = [];
        let owner: DropdownKey[] = [];
        for (const tap of taps) {
          const toggled = toggleChoice(chosen, options[tap] ?? z1, 'key');
          chosen = toggled.chosen;
          owner = applySelectionChange(owner, toggled.change);
        }
        const keyOf = (label: string) => options.find((o) => o.value === label)?.key;
        expect(owner).toEqual(chosen.map(keyOf));
      }),
    );
  });
});
