/*
 * Checks when and to whom the event bus delivers. Events are fired synchronously, and a short real
 * wait lets the bus's zero-delay timer run before the received pages are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logic } from '../core/logic';
import { put, remove, resetRegistry } from '../core/registry';
import { EBRefreshPage, EventBus } from './eventbus-logic';

const tick = () => new Promise((r) => setTimeout(r, 5));

class TabLogic extends Logic {
  seen: string[] = [];
  constructor(private readonly bus: EventBus) {
    super();
  }
  override onInit() {
    this.addDisposer(this.bus.on(EBRefreshPage, (e) => this.seen.push(e.page)));
  }
}

afterEach(() => resetRegistry());

describe('event bus', () => {
  it('delivers after the publishing call returns, by exact key', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    // The filter compares the whole page text: 'estate-staff-0' also begins with "estate" and ends
    // in "-0", yet it must not count.
    bus.on(EBRefreshPage, (e) => {
      if (e.page === 'estate-0') got.push(e.page);
    });
    bus.fire(new EBRefreshPage('estate-staff-0'));
    bus.fire(new EBRefreshPage('estate-0'));
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual(['estate-0']);
  });

  it('does not reach a controller removed before delivery', async () => {
    const bus = new EventBus();
    const logic = put(new TabLogic(bus));
    // The delivery is already scheduled here, so the removal that follows has to cancel it before
    // its turn comes.
    bus.fire(new EBRefreshPage('agency-1'));
    remove(TabLogic);
    await tick();
    bus.fire(new EBRefreshPage('agency-3'));
    await tick();
    expect(logic.seen).toEqual([]);
  });
});
