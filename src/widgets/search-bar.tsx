import { CloseCircleFill, DownFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { TextController } from '../core/text-controller';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

interface SearchBarProps {
  controller: TextController;
  onSearch: () => void;
  prefixLabel?: string;
  onTapPrefix?: () => void;
  placeholder?: string;
}

/** The search box of the search sheets, with its "搜索" action. */
export const SearchBar = observer(function SearchBar({
  controller,
  onSearch,
  prefixLabel,
  onTapPrefix,
  placeholder,
}: SearchBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: rpx(20) }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: color.fill,
          borderRadius: rpx(36),
          padding: `0 ${rpx(24)}`,
          height: rpx(72),
        }}
      >
        {prefixLabel !== undefined && (
          <button
            type="button"
            onClick={onTapPrefix}
            className="search-prefix"
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'none',
              paddingRight: rpx(16),
              borderRight: `1px solid ${color.border}`,
              marginRight: rpx(16),
            }}
          >
            <span>{prefixLabel}</span>
            <DownFill fontSize={rpx(20)} />
          </button>
        )}
        <SearchOutline fontSize={rpx(32)} style={{ color: color.textWeak }} />
        <input
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          placeholder={placeholder}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            marginLeft: rpx(12),
            fontSize: rpx(28),
          }}
        />
        {controller.text !== '' && (
          <button type="button" aria-label="清除" className="icon-button" onClick={() => controller.clear()}>
            <CloseCircleFill style={{ color: color.textLight }} fontSize={rpx(30)} />
          </button>
        )}
      </div>
      <button
        type="button"
        onClick={onSearch}
        style={{ border: 'none', background: 'none', color: color.brand, fontSize: rpx(30) }}
      >
        搜索
      </button>
    </div>
  );
});
