import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import type { SearchProjectListRespElModel } from '../../model/search';
import { Routes } from '../../routes/route-map';
import { cx } from '../../util/cx';
import { cardLine, PhoneLine } from './cooperating-cards';
import styles from './search-cards.module.css';

const LINK_CLASS = { underlined: styles.link, weak: styles.weakLink, brand: styles.brandLink } as const;

/** The underlined look of a link, for a part of a line whose whole line is the tap target. */
export const linkLook = LINK_CLASS.underlined;

/** A line or a part of one that opens a page: underlined, or plain in a tone of its own. */
export function LinkText(props: { onTap: () => void; children: ReactNode; tone?: 'weak' | 'brand' }) {
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
      className={LINK_CLASS[props.tone ?? 'underlined']}
    >
      {props.children}
    </span>
  );
}

export const openProjectDetail = (projectId: number) => () =>
  void navigator.toNamed(Routes.projectDetail, { projectId });
export const openCompany = (companyId: number) => () =>
  void navigator.toNamed(Routes.companyDetail, { companyId });
export const openRule = (projectId: number) => () =>
  void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId });

/** "自营" while no marketing firm manages the project, "代理" otherwise. */
function SellerTag({ marketingId }: { marketingId: number }) {
  const own = marketingId < 1;
  return (
    <span className={cx('seller-tag', own ? styles.ownTag : styles.agentTag)}>{own ? '自营' : '代理'}</span>
  );
}

/** The agency's result card: links to the project, its companies and its rule, and the apply button. */
export function AgencySearchCard(props: { row: SearchProjectListRespElModel; onApply: () => void }) {
  const r = props.row;
  return (
    <div className={cx('search-card', styles.card)}>
      <div className={styles.head}>
        <span className={styles.name}>{r.name}</span>
        <SellerTag marketingId={r.marketingId} />
        <span className={styles.fill} />
        <LinkText onTap={openProjectDetail(r.projectId)} tone="weak">
          项目详情 &gt;
        </LinkText>
      </div>
      <div className={cardLine}>
        <LinkText onTap={openCompany(r.companyId)}>开发商：{r.estate}</LinkText>
      </div>
      {r.marketingId >= 1 && (
        <div className={cardLine}>
          <LinkText onTap={openCompany(r.marketingId)}>代理商：{r.marketingName}</LinkText>
        </div>
      )}
      <div className={cardLine}>联系人：{r.contact}</div>
      <PhoneLine label="联系电话：" phone={r.contactPhone} />
      <div className={cardLine}>项目地址：{r.address}</div>
      <div className={cardLine}>
        <LinkText onTap={openRule(r.projectId)}>合作规则查看</LinkText>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={props.onApply} className={styles.apply}>
          申请合作
        </button>
      </div>
      <div className={styles.endGap} />
      <div className={styles.divider} />
    </div>
  );
}

/** The marketing sheet's plain result. */
export function PlainSearchCard({ row: r }: { row: SearchProjectListRespElModel }) {
  return (
    <div className={cx('search-card', styles.card)}>
      <div className={styles.name}>{r.name}</div>
      <div className={cardLine}>开发商：{r.estate}</div>
      <div className={cardLine}>联系人：{r.contact}</div>
      <div className={cardLine}>联系电话：{r.contactPhone}</div>
      <div className={cardLine}>项目地址：{r.address}</div>
      <div className={styles.plainEndGap} />
      <div className={styles.divider} />
    </div>
  );
}
