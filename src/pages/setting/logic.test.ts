// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { put } from '../../core/registry';
import { JpushLogic } from '../../logics/jpush-logic';
import { LocalPushClient } from '../../platform/push';
import { Prefs } from '../../service/prefs';
import { SettingLogic } from './logic';
import { SettingState } from './state';

/**
 * Kept outside the tests so that they can read `isStopped` after the logic has acted on it.
 */
let push: LocalPushClient;

// Each test gets a new push client, so a stop in one does not carry over to the next. `JpushLogic`
// has to be registered before the switch is turned, because `SettingLogic` looks it up then and
// skips push delivery when it finds none.
beforeEach(() => {
  freshProcess('http://127.0.0.1:9');
  push = new LocalPushClient();
  put(new JpushLogic(push), { permanent: true });
});

describe('the notification switch', () => {
  // `onInit` is called by hand, twice on the same logic: the second call picks up the false stored
  // in between.
  it('starts on when nothing was stored, and follows what was stored', async () => {
    const fresh = put(new SettingLogic(new SettingState(true)));
    await fresh.onInit();
    expect(fresh.state.isAcceptNotification).toBe(true);
    await Prefs.setIsAcceptNotification(false);
    await fresh.onInit();
    expect(fresh.state.isAcceptNotification).toBe(false);
  });

  // Each row gives the value switched to and the expected `isStopped`, which is its opposite.
  it.each([
    [false, true],
    [true, false],
  ])('turned to %s stores it and leaves push delivery stopped: %s', async (value, stopped) => {
    // The switch goes to the opposite value first, so the second call is a real change: in the row
    // true, false delivery is stopped and then resumed.
    const logic = put(new SettingLogic(new SettingState(true)));
    await logic.changeIsAcceptNotification(!value);
    await logic.changeIsAcceptNotification(value);
    expect(logic.state.isAcceptNotification).toBe(value);
    expect(await Prefs.getIsAcceptNotification()).toBe(value);
    expect(push.isStopped).toBe(stopped);
  });
});
