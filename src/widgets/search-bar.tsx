/*
 * Draws a search field and, around it, a bar with a search action. The text lives in the caller's
 * controller: typing and the clear icon change it there, and neither starts a search. Enter and
 * the action both call `onSearch`, and the caller reads the text from the controller.
 */
import { CloseCircleFill, DownFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextController } from '../core/text-controller';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

interface SearchBarProps {
  controller: TextController;
  /**
   * Gets no argument and is called for an empty text too, as nothing here checks it.
   */
  onSearch: () => void;
  /**
   * Undefined leaves out the prefix button; an empty string still draws it, with the arrow alone.
   */
  prefixLabel?: string;
  /**
   * Has an effect only together with `prefixLabel`, since the button is not drawn without it.
   */
  onTapPrefix?: () => void;
  placeholder?: string;
}

/**
 * The grey rounded search field: the magnifier, the input and, while `showClear` (by default
 * while there is text), the clear icon. `prefix` stands before the magnifier.
 */
export const SearchField = observer(function SearchField(props: {
  controller: TextController;
  placeholder?: string;
  ariaLabel?: string;
  /**
   * When given, it overrides the check for text: true shows the icon on an empty field, false
   * hides it beside text. This relies on `??`, as `||` would ignore an explicit false.
   */
  showClear?: boolean;
  onEnter?: () => void;
  prefix?: ReactNode;
}) {
  // The text is read from the controller during render, which is what `observer` tracks; a copy in
  // local state would miss changes made elsewhere.
  const { controller } = props;
  return (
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
      {props.prefix}
      <SearchOutline fontSize={rpx(32)} style={{ color: color.textWeak }} />
      <input
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder={props.placeholder}
        aria-label={props.ariaLabel}
        onKeyDown={(e) => {
          // There is no form around the input to submit, so Enter has to be caught here.
          if (e.key === 'Enter') props.onEnter?.();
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
      {(props.showClear ?? controller.text !== '') && (
        <button type="button" aria-label="清除" className="icon-button" onClick={() => controller.clear()}>
          <CloseCircleFill style={{ color: color.textLight }} fontSize={rpx(30)} />
        </button>
      )}
    </div>
  );
});

/** The search box of the search sheets, with its "搜索" action. */
export const SearchBar = observer(function SearchBar({
  controller,
  onSearch,
  prefixLabel,
  onTapPrefix,
  placeholder,
}: SearchBarProps) {
  // The field takes the free width through its `flex: 1`, while the action stays as wide as its
  // text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: rpx(20) }}>
      <SearchField
        controller={controller}
        placeholder={placeholder}
        onEnter={onSearch}
        prefix={
          prefixLabel !== undefined && (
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
          )
        }
      />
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
