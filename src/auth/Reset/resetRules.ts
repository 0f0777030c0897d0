/**
 * Whether the new password may be sent: both fields hold the same text, and it is not empty
 * (an emptied field equals an empty repetition, but an empty password is no password).
 */
export function newPasswordAccepted(password: string, cpassword: string): boolean {
  return password !== '' && password === cpassword;
}
