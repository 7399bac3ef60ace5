/*
 * Checks imageUrl against a stubbed image host. Relative paths must become encoded addresses on
 * that host, while an empty value or one naming a scheme or another host must give an empty
 * string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageUrl } from './upload-service';

beforeEach(() => vi.stubEnv('VITE_IMAGE_BASE_URL', 'https://img.example.com'));
afterEach(() => vi.unstubAllEnvs());

describe('image-host addresses', () => {
  it.each([
    ['p/b.jpg', 'https://img.example.com/p/b.jpg'],
    [
      'files/00000000-0000-4000-8000-000000000001/logo.png',
      'https://img.example.com/files/00000000-0000-4000-8000-000000000001/logo.png',
    ],
    ['files/u/营业 执照.png', 'https://img.example.com/files/u/%E8%90%A5%E4%B8%9A%20%E6%89%A7%E7%85%A7.png'],
    ['files/u/a?b#c.png', 'https://img.example.com/files/u/a%3Fb%23c.png'],
    ['files/u/100%.png', 'https://img.example.com/files/u/100%25.png'],
  ])('%s is fetched from %s, each segment encoded', (path, url) => {
    expect(imageUrl(path)).toBe(url);
    // The address stays on the image host, with the path as its own.
    const parsed = new URL(imageUrl(path));
    expect(parsed.origin).toBe('https://img.example.com');
    // Decoding gives the path back only if "?" and "#" were encoded; a bare "?" in "a?b#c.png"
    // would end the pathname after "a".
    expect(decodeURIComponent(parsed.pathname)).toBe(`/${path}`);
  });

  // "://" is refused anywhere in the value, but a scheme without slashes or a double slash only at
  // the start.
  it.each([
    'https://evil.example.com/x.png',
    '//evil.example.com/x.png',
    '\\\\evil.example.com\\x.png',
    'javascript:alert(1)',
    'files/u/a://b.png',
    '',
  ])('%j names no path on the image host and gives ""', (path) => {
    expect(imageUrl(path)).toBe('');
  });
});
