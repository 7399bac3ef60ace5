import { describe, expect, it } from 'vitest';
import { tileOriginOf } from '../vite.config';

describe('the content policy lets the map tiles through from their own origin', () => {
  it.each([
    ['a path on the client origin', '/map/tiles/{z}/{x}/{y}.png', ''],
    ['no tiles', '', ''],
    ['one host', 'https://tiles.example.cn:8443/{z}/{x}/{y}.png', 'https://tiles.example.cn:8443'],
    ['subdomains of a host', 'https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
  ])('%s', (_, template, origin) => {
    expect(tileOriginOf(template)).toBe(origin);
  });
});
