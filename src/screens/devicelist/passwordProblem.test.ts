import { passwordProblem } from './passwordProblem';

describe('passwordProblem', () => {
  it.each([
    ['', '', 'گذرواژه قبلی را وارد کنید'],
    ['', '5678', 'گذرواژه قبلی را وارد کنید'],
    ['1234', '', 'گذرواژه جدید را وارد کنید'],
    ['1', '2', null],
    ['1234', '5678', null],
    // The old password is not compared with anything.
    ['0000', '0000', null],
  ])('old %j, new %j gives %j', (oldPass, newPass, expected) => {
    expect(passwordProblem(oldPass, newPass)).toBe(expected);
  });
});
