import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rpx } from '../../../../core/units';
import { color, font } from '../../../../theme/tokens';
import { chatColor } from '../../chat-theme';
import { type ChatDetailActionSheetLogic, SHEET_ANIMATION_MS } from './logic';

function SheetButton(props: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: rpx(12),
      }}
    >
      <span
        style={{
          width: rpx(100),
          height: rpx(100),
          borderRadius: rpx(30),
          background: color.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </span>
      <span style={{ fontSize: font.sm, color: color.text }}>{props.label}</span>
    </button>
  );
}

/** The album/camera sheet: it slides open under the bar in place of the keyboard. */
export const ChatDetailActionSheetComponent = observer(function ChatDetailActionSheetComponent({
  logic,
}: {
  logic: ChatDetailActionSheetLogic;
}) {
  const height = logic.state.height;
  return (
    <div
      className="chat-action-sheet"
      inert={height === 0}
      style={{
        height: rpx(height),
        overflow: 'hidden',
        transition: `height ${SHEET_ANIMATION_MS}ms ease-in`,
        background: chatColor.background,
        borderTop: height === 0 ? 'none' : `1px solid ${color.border}`,
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          rowGap: rpx(40),
          columnGap: rpx(20),
          padding: `${rpx(40)} ${rpx(60)} 0`,
        }}
      >
        <SheetButton
          icon={<PictureOutline fontSize={rpx(60)} />}
          label="相册"
          onTap={() => void logic.pickAlbum()}
        />
        <SheetButton
          icon={<CameraOutline fontSize={rpx(60)} />}
          label="拍照"
          onTap={() => void logic.takePhoto()}
        />
      </div>
    </div>
  );
});
