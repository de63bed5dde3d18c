import { passwordProblem } from './passwordProblem';

describe('passwordProblem', () => {
  it.each([
    ['', '', 'گذرواژه قبلی را وارد کنید'],
    ['', '5678', 'گذرواژه قبلی را وارد کنید'],
    ['', '12', 'گذرواژه قبلی را وارد کنید'],
    ['1234', '', 'گذرواژه جدید را وارد کنید'],
    ['12', '', 'گذرواژه جدید را وارد کنید'],
    // Registration's rule for both: four ASCII digits, or the panel gets a password the app refuses.
    ['1', '2', 'پسورد دستگاه باید 4 رقم باشد'],
    ['123', '5678', 'پسورد دستگاه باید 4 رقم باشد'],
    ['1234', '56789', 'پسورد دستگاه باید 4 رقم باشد'],
    ['1234', '56 8', 'پسورد دستگاه باید 4 رقم باشد'],
    ['1234', '۵۶۷۸', 'پسورد دستگاه باید 4 رقم باشد'],
    ['ab;d', '5678', 'پسورد دستگاه باید 4 رقم باشد'],
    ['1234', '5678', null],
    // The old password is not compared with anything.
    ['0000', '0000', null],
  ])('old %j, new %j gives %j', (oldPass, newPass, expected) => {
    expect(passwordProblem(oldPass, newPass)).toBe(expected);
  });
});
