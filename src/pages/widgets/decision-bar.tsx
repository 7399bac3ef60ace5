import type { CSSProperties } from 'react';
import { rpx } from '../../core/units';
import { color, font, radius, space } from '../../theme/tokens';

const button: CSSProperties = {
  width: rpx(260),
  height: rpx(80),
  borderRadius: radius.round,
  fontSize: font.md,
};

/** "拒绝" and "同意" side by side below a list of requests; `decide` gets true to agree. */
export function DecisionBar({ decide }: { decide: (agree: boolean) => void }) {
  return (
    <div
      className="coop-decision-bar"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: space.xl,
        padding: `${space.md} 0`,
        background: color.surface,
        borderTop: `1px solid ${color.divider}`,
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        onClick={() => decide(false)}
        style={{
          ...button,
          background: color.surface,
          color: color.text,
          border: `1px solid ${color.border}`,
        }}
      >
        拒绝
      </button>
      <button
        type="button"
        onClick={() => decide(true)}
        style={{ ...button, background: color.brand, color: color.textInverse, border: 'none' }}
      >
        同意
      </button>
    </div>
  );
}
