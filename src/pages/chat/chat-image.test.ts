/*
 * Checks which address chat pictures and avatars resolve to, without loading any picture.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatarUrl } from '../../config';
import { imageUrl } from '../../service/upload-service';
import { chatAvatarSrc, chatImageUrl } from './chat-image';

describe('chat pictures', () => {
  it.each([
    ['files/a/b.png', imageUrl('files/a/b.png')],
    ['', ''],
    ['http://elsewhere.example/x.png', ''],
    ['https://elsewhere.example/x.png', ''],
    ['//elsewhere.example/x.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('the picture of the path %j is %j: only image-host paths are fetched', (path, url) => {
    expect(chatImageUrl(path)).toBe(url);
  });

  it('an avatar shows the local copy, else the image host, else the default picture', () => {
    // The local copy wins even though the path is a usable one.
    expect(chatAvatarSrc('blob:local', 'files/a.png')).toBe('blob:local');
    expect(chatAvatarSrc('', 'files/a.png')).toBe(imageUrl('files/a.png'));
    // The default avatar's own address comes back as it is, not passed through `imageUrl`.
    expect(chatAvatarSrc('', defaultAvatarUrl())).toBe(defaultAvatarUrl());
    // An outside address yields an empty picture address, which falls back to the default just as
    // an empty path does.
    expect(chatAvatarSrc('', 'https://elsewhere.example/me.png')).toBe(defaultAvatarUrl());
    expect(chatAvatarSrc('', '')).toBe(defaultAvatarUrl());
  });
});
