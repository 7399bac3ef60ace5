import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return timingSafeEqual(hash, Buffer.from(hashHex, 'hex'));
}

// scrypt is slow on purpose; a reset re-seeds many accounts with the same initial password.
const seedHashes = new Map<string, string>();

export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export const MIN_PASSWORD_LENGTH = 6;
export const PASSWORD_TOO_SHORT = '密码长度不能少于6位';

/** A password the user chooses is refused below six characters, as the platform refuses it. */
export function tooShort(password: string): boolean {
  return [...password].length < MIN_PASSWORD_LENGTH;
}
