// The error lines of the three password fields; an empty text means no error.

export const MIN_PASSWORD_LENGTH = 6;

export function oldPasswordError(text: string): string {
  return text === '' ? 'Please Enter Old Password' : '';
}

export function newPasswordError(text: string): string {
  if (text === '') return 'Please Enter New Password';
  return text.length >= MIN_PASSWORD_LENGTH
    ? ''
    : '*Minimum password length should be 6 characters.';
}

export function confirmPasswordError(confirm: string, newPassword: string): string {
  if (confirm === '') return 'Please Enter Confirm Password';
  if (newPassword !== '' && confirm !== newPassword) return 'Password & Confirm Password Not Match';
  return '';
}
