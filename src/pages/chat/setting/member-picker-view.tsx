import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppBar } from '../../../ui-kit/app-bar';
import { SearchField } from '../../../ui-kit/search-bar';
import { CustomEmpty } from '../../../ui-kit/small-views';
import { cx } from '../../../util/cx';
import styles from './member-picker.module.css';
import type { MemberPickerState, Person } from './member-picker-state';
import { MemberAvatar } from './views';

// The page of the two people lists; what they load and do is in member-picker-logic.ts.

/** The white search field; its clear icon shows only while searching. */
const SearchBox = observer(function SearchBox({ state }: { state: MemberPickerState<Person> }) {
  return (
    <div className={styles.search}>
      <SearchField
        controller={state.searchController}
        ariaLabel="搜索"
        showClear={state.searching}
        tone="surface"
      />
    </div>
  );
});

/** The classes of a person's name and company texts. */
export const personText = { name: styles.name, company: styles.company };

/** One person: what comes before the avatar, then the name line above the company line. */
export function PersonCard(props: {
  className: string;
  person: Person;
  /** The whole card is the tap target. */
  onTap?: () => void;
  lead?: ReactNode;
  /** The nickname and the company name when omitted. */
  nameLine?: ReactNode;
  companyLine?: ReactNode;
}) {
  const { onTap } = props;
  const tappable = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (e: { key: string }) => {
          if (e.key === 'Enter') onTap();
        },
      }
    : {};
  return (
    <div {...tappable} className={cx(props.className, onTap ? styles.tappable : styles.card)}>
      {props.lead}
      <MemberAvatar local={props.person.avatarLocal} size={88} />
      <div className={styles.lines}>
        {props.nameLine ?? <span className={styles.name}>{props.person.nickname}</span>}
        {props.companyLine ?? <span className={styles.company}>{props.person.companyName}</span>}
      </div>
    </div>
  );
}

/** The list page: title, search box, the people shown (or the empty view), and a footer. */
export const MemberPickerPage = observer(function MemberPickerPage<T extends Person>(props: {
  state: MemberPickerState<T>;
  title: string;
  card: (person: T) => ReactNode;
  footer?: ReactNode;
}) {
  const s = props.state;
  return (
    <div className={styles.page}>
      <AppBar back title={props.title} />
      <SearchBox state={s} />
      <div className={styles.list}>
        {s.shown.length === 0 ? (
          <CustomEmpty />
        ) : (
          <Virtuoso
            data={s.shown}
            computeItemKey={(_, p) => p.userId}
            itemContent={(_, p) => props.card(p)}
          />
        )}
      </div>
      {props.footer}
    </div>
  );
});
