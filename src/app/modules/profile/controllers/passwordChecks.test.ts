/*
 * Pins the exact message of each password check through tables of typed text and expected error,
 * where '' means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { confirmPasswordError, newPasswordError, oldPasswordError } from './passwordChecks';

describe('password field checks', () => {
  it.each([
    ['', 'Please Enter Old Password'],
    ['x', ''],
  ])('old password %j gives %j', (text, error) => {
    expect(oldPasswordError(text)).toBe(error);
  });

  // The rows for 12345 and 123456 fix the limit: five characters are refused and six accepted.
  it.each([
    ['', 'Please Enter New Password'],
    ['a', '*Minimum password length should be 6 characters.'],
    ['12345', '*Minimum password length should be 6 characters.'],
    ['123456', ''],
    ['a longer one', ''],
  ])('new password %j gives %j', (text, error) => {
    expect(newPasswordError(text)).toBe(error);
  });

  // Columns are the confirmation, the new password and the expected error.
  it.each([
    ['', '123456', 'Please Enter Confirm Password'],
    ['123457', '123456', 'Password & Confirm Password Not Match'],
    ['123456', '123456', ''],
    // Nothing to compare with yet.
    ['abc', '', ''],
  ])('confirmation %j against %j gives %j', (confirm, typed, error) => {
    expect(confirmPasswordError(confirm, typed)).toBe(error);
  });
});
