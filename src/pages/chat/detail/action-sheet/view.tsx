/*
 * Draws the album and camera buttons in a strip whose height comes from the sheet's observable
 * state. A tap goes to the logic, which asks the bar whether writing is allowed, runs the picker
 * and hands the paths back to the bar. When the logic opens or closes the sheet it sets the
 * height, and that renders the strip again at its new size.
 */
import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rpx } from '../../../../core/units';
import { cx } from '../../../../util/cx';
import { type ChatDetailActionSheetLogic, SHEET_ANIMATION_MS } from './logic';
import styles from './view.module.css';

function SheetButton(props: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={props.onTap} className={styles.button}>
      <span className={styles.tile}>{props.icon}</span>
      <span className={styles.label}>{props.label}</span>
    </button>
  );
}

/** The album/camera sheet: it slides open under the bar in place of the keyboard. */
export const ChatDetailActionSheetComponent = observer(function ChatDetailActionSheetComponent({
  logic,
}: {
  logic: ChatDetailActionSheetLogic;
}) {
  // Zero is both the closed height and the closed flag, so the buttons turn inert as soon as
  // closing starts, not when the transition ends.
  const height = logic.state.height;
  return (
    <div
      className={cx('chat-action-sheet', height === 0 ? styles.closed : styles.sheet)}
      inert={height === 0}
      // The height moves as the sheet opens and closes; the animation's time is the logic's.
      style={{ height: rpx(height), transition: `height ${SHEET_ANIMATION_MS}ms ease-in` }}
    >
      <div className={styles.grid}>
        <SheetButton
          icon={<PictureOutline className={styles.icon} />}
          label="相册"
          onTap={() => void logic.pickAlbum()}
        />
        <SheetButton
          icon={<CameraOutline className={styles.icon} />}
          label="拍照"
          onTap={() => void logic.takePhoto()}
        />
      </div>
    </div>
  );
});
