// Local copies of chat images (group avatars, user avatars, message images). A copy is stored
// under a key made from its kind and a digest of its relative path, so a path from the server
// or a peer ("../x", "a/../../b") never decides where anything is written. A copy is written
// whole or not at all, and one key is downloaded once at a time.

export const CHAT_COPY_KINDS = ['group.avatar', 'user.avatar', 'msg.image'] as const;
export type ChatCopyKind = (typeof CHAT_COPY_KINDS)[number];

export function isChatCopyKind(kind: string): kind is ChatCopyKind {
  return (CHAT_COPY_KINDS as readonly string[]).includes(kind);
}

/** Where the bytes live. `write` stores the whole blob under the key, or leaves nothing. */
export interface CopyBackend {
  has(key: string): Promise<boolean>;
  read(key: string): Promise<Blob | null>;
  write(key: string, blob: Blob): Promise<void>;
}

const CACHE_NAME = 'chat-copies';
// Cache Storage keys are URLs; this one is never fetched.
const KEY_ORIGIN = 'https://chat-copy.invalid/';

/** Cache Storage: an entry appears only once its whole body has been stored. */
export class CacheStorageBackend implements CopyBackend {
  private cache: Promise<Cache> | null = null;

  private open(): Promise<Cache> {
    this.cache ??= caches.open(CACHE_NAME);
    return this.cache;
  }

  async has(key: string): Promise<boolean> {
    return (await (await this.open()).match(KEY_ORIGIN + key)) !== undefined;
  }

  async read(key: string): Promise<Blob | null> {
    const hit = await (await this.open()).match(KEY_ORIGIN + key);
    return hit ? hit.blob() : null;
  }

  async write(key: string, blob: Blob): Promise<void> {
    const headers = { 'content-type': blob.type || 'application/octet-stream' };
    await (await this.open()).put(KEY_ORIGIN + key, new Response(blob, { headers }));
  }
}

/** For Node and for browsers without Cache Storage (copies last as long as the tab). */
export class MemoryCopyBackend implements CopyBackend {
  readonly entries = new Map<string, Blob>();

  async has(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async read(key: string): Promise<Blob | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, blob: Blob): Promise<void> {
    this.entries.set(key, blob);
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export class ChatFileStore {
  private readonly inFlight = new Map<string, Promise<boolean>>();
  /** One object URL per stored copy, made on first display and kept for the tab's life. */
  private readonly urls = new Map<string, string>();

  constructor(readonly backend: CopyBackend) {}

  /** The copy's key: "chat/<kind>/<sha-256 of the path>". */
  async keyOf(kind: ChatCopyKind, path: string): Promise<string> {
    if (!isChatCopyKind(kind)) throw new Error(`unknown chat copy kind ${String(kind)}`);
    return `chat/${kind}/${await sha256Hex(path)}`;
  }

  async has(kind: ChatCopyKind, path: string): Promise<boolean> {
    return this.backend.has(await this.keyOf(kind, path));
  }

  /**
   * Makes sure the copy exists, calling `download` when it does not. Calls for a key that is
   * being fetched share that fetch. Resolves true when a copy exists afterwards; a failed
   * download stores nothing, so the next call tries again.
   */
  async ensure(kind: ChatCopyKind, path: string, download: () => Promise<Blob>): Promise<boolean> {
    const key = await this.keyOf(kind, path);
    const running = this.inFlight.get(key);
    if (running) return running;
    const job = (async () => {
      if (await this.backend.has(key)) return true;
      const blob = await download();
      await this.backend.write(key, blob);
      return true;
    })();
    this.inFlight.set(key, job);
    try {
      return await job;
    } finally {
      this.inFlight.delete(key);
    }
  }

  /** An address the page can show for the copy, "" when there is none yet. */
  async localUrl(kind: ChatCopyKind, path: string): Promise<string> {
    if (path === '') return '';
    const key = await this.keyOf(kind, path);
    const known = this.urls.get(key);
    if (known) return known;
    const blob = await this.backend.read(key);
    if (!blob) return '';
    const again = this.urls.get(key);
    if (again) return again;
    const url = URL.createObjectURL(blob);
    this.urls.set(key, url);
    return url;
  }
}

let store: ChatFileStore | null = null;

export function getChatFileStore(): ChatFileStore {
  store ??= new ChatFileStore(
    typeof caches === 'undefined' ? new MemoryCopyBackend() : new CacheStorageBackend(),
  );
  return store;
}

/** Tests and native builds put their own store in place. */
export function setChatFileStore(next: ChatFileStore | null): void {
  store = next;
}
