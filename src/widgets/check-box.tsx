import { CheckCircleFill, CheckOutline } from 'antd-mobile-icons';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

interface RoundCheckBoxProps {
  value: boolean;
  onTap?: () => void;
  size?: number;
  padding?: string;
  label?: string;
}

/** A filled check circle when set, a hollow grey circle when not. */
export function RoundCheckBox({ value, onTap, size = 40, padding = '0', label }: RoundCheckBoxProps) {
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') onTap?.();
      }}
      style={{ padding, display: 'inline-flex', cursor: 'pointer' }}
    >
      {value ? (
        <CheckCircleFill fontSize={rpx(size)} style={{ color: color.brand }} />
      ) : (
        <span
          style={{
            width: rpx(size),
            height: rpx(size),
            borderRadius: '50%',
            border: `1px solid ${color.textWeak}`,
            boxSizing: 'border-box',
            display: 'inline-block',
          }}
        />
      )}
    </span>
  );
}

interface SquareCheckBoxProps {
  value: boolean;
  onTap: () => void;
  size?: number;
  label?: string;
}

export function SquareCheckBox({ value, onTap, size = 40, label }: SquareCheckBoxProps) {
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') onTap();
      }}
      style={{
        width: rpx(size),
        height: rpx(size),
        border: `1px solid ${value ? color.brand : color.textWeak}`,
        background: value ? color.brand : 'transparent',
        borderRadius: rpx(6),
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {value && <CheckOutline style={{ color: color.textInverse }} fontSize={rpx(size * 0.8)} />}
    </span>
  );
}
