/*
 * Derives a scrypt key from a password under a fresh salt, and checks a given password by
 * repeating the derivation with the stored salt and comparing in constant time.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** "salt:hash" in hex, scrypt with a random salt. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(actual, Buffer.from(hash, 'hex'));
}
