import { makeObservable, observable } from 'mobx';

/** The sheet's open height on the 750-unit design. */
export const ACTION_SHEET_HEIGHT = 480;

export class ChatDetailActionSheetState {
  /** The sheet's target height in design units; the view animates towards it. */
  height = 0;
  readonly maxHeight = ACTION_SHEET_HEIGHT;

  constructor() {
    makeObservable(this, { height: observable });
  }
}
