import { randomInt, timingSafeEqual } from 'node:crypto';
import type { World } from './world';

export const SCENES = ['Register', 'Login', 'ChangePhone', 'ResetPassword'] as const;
export type Scene = (typeof SCENES)[number];

export const CODE_TTL_MS = 10 * 60_000;
/** Six digits are guessable without a limit on wrong tries. */
export const MAX_CODE_FAILURES = 5;

const key = (phone: string, scene: Scene) => `${phone}|${scene}`;

export function isScene(v: string): v is Scene {
  return (SCENES as readonly string[]).includes(v);
}

/** "Sends" a fresh code: it replaces any earlier code of that phone and scene. */
export function sendCode(w: World, phone: string, scene: Scene): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = w.now();
  w.smsCodes.set(key(phone, scene), { code, expiresAt: now + CODE_TTL_MS, failures: 0 });
  w.lastSms.set(phone, { phone, scene, code, sentAt: now });
  return code;
}

/** True when the code is the live one; a wrong guess counts against it. */
export function checkCode(w: World, phone: string, scene: Scene, code: string): boolean {
  const k = key(phone, scene);
  const row = w.smsCodes.get(k);
  if (!row) return false;
  if (row.expiresAt <= w.now()) {
    w.smsCodes.delete(k);
    return false;
  }
  const a = Buffer.from(code);
  const b = Buffer.from(row.code);
  if (a.length === b.length && timingSafeEqual(a, b)) return true;
  row.failures += 1;
  if (row.failures >= MAX_CODE_FAILURES) w.smsCodes.delete(k);
  return false;
}

/** A code is good for one completed operation. */
export function consumeCode(w: World, phone: string, scene: Scene): void {
  w.smsCodes.delete(key(phone, scene));
}
