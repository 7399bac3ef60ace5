import { makeObservable, observable } from 'mobx';
import { config } from '../config';
import { Logic } from '../core/logic';
import { UserModel } from '../model/user';
import { getPushClient, type PushClient, type PushMessage } from '../platform/push';
import { Prefs } from '../service/prefs';
import { UserService } from '../service/user-service';

/**
 * The push controller: set-up, handlers and this device's registration id. Registered once per
 * process by the post-login dispatch; later dispatches keep this one.
 */
export class JpushLogic extends Logic {
  registrationId = '';

  constructor(readonly jpush: PushClient = getPushClient()) {
    super();
    makeObservable(this, { registrationId: observable });
  }

  override async onInit(): Promise<void> {
    this.jpush.setup({ appKey: config.jpushAppKey, channel: '', production: false, debug: false });
    this.jpush.addEventHandler({
      onReceiveNotification: (n) => this.onReceiveNotification(n),
      onOpenNotification: (n) => this.onOpenNotification(n),
    });
    void this.jpush.applyPushAuthority().catch(() => {});
    // A switch turned off in an earlier run stays off: delivery is stopped again at set-up.
    if (!(await Prefs.getIsAcceptNotification())) await this.jpush.stopPush().catch(() => {});
    let rid: string;
    try {
      rid = await this.jpush.getRegistrationID();
    } catch (e) {
      console.error('push registration id failed:', e instanceof Error ? e.message : e);
      return;
    }
    this.registrationId = rid;
    // The dispatch that registered this controller read the id before it was known.
    if (rid !== '') await sendRegistrationId(rid);
  }

  /** A notification received while the app runs changes nothing. */
  onReceiveNotification(_notification: PushMessage): void {}

  /**
   * Opening a notification opens nothing; the debug line holds all of it while developing. A
   * built client names only its keys: the title and text are messages to the user.
   */
  onOpenNotification(notification: PushMessage): void {
    if (config.devBuild) console.debug('push notification opened', notification);
    else console.debug('push notification opened', Object.keys(notification).join(','));
  }

  async resume(): Promise<void> {
    await this.jpush.resumePush();
  }

  async stop(): Promise<void> {
    await this.jpush.stopPush();
  }
}

/** Sends the registration id with the signed-in user's id; nothing when nobody is signed in. */
async function sendRegistrationId(rid: string): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  await new UserService().updateUser(UserModel.make({ id: userId, jpushRid: rid }));
}
