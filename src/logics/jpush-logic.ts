import { makeObservable, observable } from 'mobx';
import { config } from '../config';
import { Logic } from '../core/logic';
import { LocalPushClient, type PushClient } from '../platform/push';

/** The push controller: set-up, handlers and the device's registration id. */
export class JpushLogic extends Logic {
  registrationId = '';

  constructor(readonly client: PushClient = new LocalPushClient()) {
    super();
    makeObservable(this, { registrationId: observable });
  }

  override async onInit(): Promise<void> {
    this.client.setup({
      appKey: config.jpushAppKey,
      channel: 'developer-default',
      production: true,
      debug: false,
    });
    this.client.addEventHandler({
      onReceiveNotification: (m) => console.log('push received', m.title ?? ''),
      onOpenNotification: (m) => console.log('push opened', m.title ?? ''),
    });
    await this.client.applyPushAuthority();
    this.registrationId = await this.client.getRegistrationID();
  }

  async resume(): Promise<void> {
    await this.client.resumePush();
  }

  async stop(): Promise<void> {
    await this.client.stopPush();
  }
}
