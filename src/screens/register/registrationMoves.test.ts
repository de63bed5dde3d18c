import { moveAfterAdd, moveAfterDelete } from './registrationMoves';

describe('where the registration screen goes', () => {
  it.each([
    [true, 'back'],
    [false, 'home'],
  ])('after an add, from the device list %s: %s', (fromList, move) => {
    expect(moveAfterAdd(fromList)).toBe(move);
  });

  it.each([
    [0, true, 'fresh-registration'],
    [0, false, 'fresh-registration'],
    [1, true, 'back'],
    [3, false, 'home'],
  ])('after a deletion leaving %i, from the device list %s: %s', (count, fromList, move) => {
    expect(moveAfterDelete(count, fromList)).toBe(move);
  });
});
