import { Logic } from '../../../core/logic';
import type { ResultOf } from '../../../core/navigator';
import type { Routes } from '../../../routes/route-map';
import type { CommonResponse } from '../../../service/common-response';
import { succeeded } from '../../../service/reply';
import type { MemberPickerState, Person } from './member-picker-state';
import { withLocalAvatars } from './members';

// The two people lists of a group: its members (to mute or remove) and the users who may join
// (to pick and add). Both load for the route's group, fill in the local avatars, and filter by
// name or company as the search text changes; what is done with a person is the page's own.

/** The elements whose name or company name contains the search text; all of them for "". */
export function searched<T extends Person>(list: readonly T[], text: string): T[] {
  if (text === '') return list.slice();
  return list.filter((m) => m.name.includes(text) || m.companyName.includes(text));
}

/**
 * A people list of the route's group: loads as it opens; a reload keeps the search text, and a
 * reply overtaken by a later load is dropped.
 */
export abstract class MemberPickerLogic<T extends Person, S extends MemberPickerState<T>> extends Logic<
  ResultOf<typeof Routes.chatSettingGroupUser | typeof Routes.chatSettingAddUser>
> {
  private loadSeq = 0;

  constructor(
    readonly state: S,
    private readonly source: {
      fetch: (groupId: number) => Promise<CommonResponse<T[]>>;
      failureText: string;
    },
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.loadPeople();
  }

  override onReady(): void {
    this.addDisposer(this.state.searchController.addListener(() => this.applySearch()));
  }

  /** Loads the list again; true when this load's people are shown. */
  async loadPeople(): Promise<boolean> {
    const s = this.state;
    const seq = ++this.loadSeq;
    const resp = await this.source.fetch(s.groupId);
    if (seq !== this.loadSeq) return false;
    if (!succeeded(resp, this.source.failureText)) return false;
    const people = await withLocalAvatars(resp.data ?? []);
    if (seq !== this.loadSeq) return false;
    s.people = people;
    this.applySearch();
    return true;
  }

  applySearch(): void {
    const s = this.state;
    const text = s.searchController.text;
    s.searching = text !== '';
    s.shown = searched(s.people, text);
  }
}
