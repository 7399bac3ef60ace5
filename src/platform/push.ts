// Our own stand-in of the push service: set-up, handlers, a registration id, stop and resume.
// A browser without a push provider gets a stable per-device id and no remote notifications;
// local code (and tests) can still deliver one through `deliver`.

export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushHandlers {
  onReceiveNotification?: (message: PushMessage) => void;
  onOpenNotification?: (message: PushMessage) => void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushClient {
  setup(options: PushSetup): void;
  addEventHandler(handlers: PushHandlers): void;
  applyPushAuthority(): Promise<void>;
  getRegistrationID(): Promise<string>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
}

const RID_KEY = 'push.registrationId';

export class LocalPushClient implements PushClient {
  private handlers: PushHandlers = {};
  private stopped = false;
  private configured = false;

  setup(_options: PushSetup): void {
    this.configured = true;
  }

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  /** A browser asks for notification rights only on a user's gesture, so nothing is asked here. */
  async applyPushAuthority(): Promise<void> {}

  async getRegistrationID(): Promise<string> {
    if (!this.configured) return '';
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    let rid = storage?.getItem(RID_KEY) ?? '';
    if (!rid) {
      rid = `web-${crypto.randomUUID()}`;
      storage?.setItem(RID_KEY, rid);
    }
    return rid;
  }

  async stopPush(): Promise<void> {
    this.stopped = true;
  }

  async resumePush(): Promise<void> {
    this.stopped = false;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Delivers a notification as the service would; nothing arrives while stopped. */
  deliver(message: PushMessage, opened = false): void {
    if (this.stopped) return;
    if (opened) this.handlers.onOpenNotification?.(message);
    else this.handlers.onReceiveNotification?.(message);
  }
}

let single: PushClient | null = null;

/** The push service's one client in this process. */
export function getPushClient(): PushClient {
  single ??= new LocalPushClient();
  return single;
}
