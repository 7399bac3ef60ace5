import { CloseCircleFill, DownFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextController } from '../core/text-controller';
import { cx } from '../util/cx';
import styles from './search-bar.module.css';

interface SearchBarProps {
  controller: TextController;
  onSearch: () => void;
  prefixLabel?: string;
  onTapPrefix?: () => void;
  placeholder?: string;
}

const FIELDS = { fill: styles.field, surface: styles.surfaceField };

/**
 * The grey rounded search field (`surface`: a white one on a grey page): the magnifier, the
 * input and, while `showClear` (by default while there is text), the clear icon. `prefix`
 * stands before the magnifier.
 */
export const SearchField = observer(function SearchField(props: {
  controller: TextController;
  placeholder?: string;
  ariaLabel?: string;
  showClear?: boolean;
  prefix?: ReactNode;
  tone?: keyof typeof FIELDS;
}) {
  const { controller } = props;
  const surface = props.tone === 'surface';
  return (
    <div className={FIELDS[props.tone ?? 'fill']}>
      {props.prefix}
      <SearchOutline className={styles.magnifier} />
      <input
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder={props.placeholder}
        aria-label={props.ariaLabel}
        className={styles.input}
      />
      {(props.showClear ?? controller.text !== '') && (
        <button
          type="button"
          aria-label="清除"
          className={cx('icon-button', surface && styles.surfaceClear)}
          onClick={() => controller.clear()}
        >
          <CloseCircleFill className={surface ? styles.surfaceClearIcon : styles.clearIcon} />
        </button>
      )}
    </div>
  );
});

/** The search box of the search sheets: only its "搜索" action searches, not the keyboard's submit key. */
export const SearchBar = observer(function SearchBar({
  controller,
  onSearch,
  prefixLabel,
  onTapPrefix,
  placeholder,
}: SearchBarProps) {
  return (
    <div className={styles.bar}>
      <SearchField
        controller={controller}
        placeholder={placeholder}
        prefix={
          prefixLabel !== undefined && (
            <button type="button" onClick={onTapPrefix} className={cx('search-prefix', styles.prefix)}>
              <span>{prefixLabel}</span>
              <DownFill className={styles.prefixArrow} />
            </button>
          )
        }
      />
      <button type="button" onClick={onSearch} className={styles.search}>
        搜索
      </button>
    </div>
  );
});
