import { PhoneFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { rpx } from '../../core/units';
import { launchTel } from '../../platform/url-launcher';
import { color, font } from '../../theme/tokens';
import { showCustomTextareaDialog } from '../../widgets/custom-dialog';

// The parts of a cooperating project's card that the agency's and the marketing firm's lists and
// searches share.

const line: CSSProperties = { fontSize: font.md, color: color.textSecondary, marginTop: rpx(12) };

/** "暂停合作", or the grey label while a pause request waits for its decision. */
export function PauseControl(props: { pending: boolean; onConfirm: (reason: string) => void }) {
  const box: CSSProperties = {
    height: rpx(56),
    borderRadius: rpx(36),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: font.sm,
  };
  if (props.pending) {
    return (
      <span
        className="pause-pending"
        style={{ ...box, width: rpx(240), background: color.border, color: color.textWeak }}
      >
        申请暂停合作中
      </span>
    );
  }
  return (
    <button
      type="button"
      className="pause-button"
      onClick={() => showCustomTextareaDialog('请输入暂停合作原因', '申请原因', props.onConfirm)}
      style={{
        ...box,
        border: 'none',
        padding: `0 ${rpx(32)}`,
        background: color.brand,
        color: color.textInverse,
      }}
    >
      暂停合作
    </button>
  );
}

/** The foot of a cooperation card: its pause control at the right, then the divider. */
export function PauseFoot(props: {
  logic: { applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> };
  cooperation: { id: number; isPauseApplying: number };
}) {
  const { logic, cooperation: c } = props;
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${rpx(12)} 0` }}>
        <PauseControl
          pending={c.isPauseApplying === 1}
          onConfirm={(reason) => void logic.applyPauseCooperation(c.id, reason)}
        />
      </div>
      <div style={{ height: 1, background: color.divider }} />
    </>
  );
}

export function PhoneLine({ label, phone }: { label: string; phone: string }) {
  return (
    <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
      {label}
      {phone}
      {phone !== '' && (
        <button
          type="button"
          aria-label="拨打电话"
          className="icon-button"
          onClick={() => launchTel(phone)}
          style={{ marginLeft: rpx(12), border: 'none', background: 'none', padding: 0 }}
        >
          <PhoneFill fontSize={rpx(36)} color={color.brand} />
        </button>
      )}
    </div>
  );
}
