import type { SignInRecord } from './signInRecord.ts';

// The login window reads what was typed in two ways: the LOGIN touch sends the id without any white space and the
// password exactly as typed, the Enter key sends both trimmed. Both refuse an empty id and a password of four
// characters or fewer once trimmed.

const MIN_PASSWORD_LENGTH = 5;

function isLongEnough(id: string, password: string): boolean {
  return id.trim() !== '' && password.trim().length >= MIN_PASSWORD_LENGTH;
}

/** The record the LOGIN touch sends, or undefined when the id or the password is too short. */
export function touchCredentials(id: string, password: string): SignInRecord | undefined {
  if (!isLongEnough(id, password)) return undefined;
  return { websiteId: id.replace(/\s+/g, ''), hotWord: password };
}

/** The record the Enter key sends, or undefined when the id or the password is too short. */
export function enterCredentials(id: string, password: string): SignInRecord | undefined {
  if (!isLongEnough(id, password)) return undefined;
  return { websiteId: id.trim(), hotWord: password.trim() };
}
