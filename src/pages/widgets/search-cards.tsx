import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { rpx } from '../../core/units';
import type { SearchProjectListRespElModel } from '../../model/search';
import { Routes } from '../../router/route-map';
import { color, font, radius } from '../../theme/tokens';
import { PhoneLine } from './cooperating-cards';

export const searchLine: CSSProperties = {
  fontSize: font.md,
  color: color.textSecondary,
  marginTop: rpx(12),
};
const underlined: CSSProperties = { textDecoration: 'underline', cursor: 'pointer' };

/** A line or a part of one that opens a page. */
export function LinkText(props: { onTap: () => void; children: ReactNode; style?: CSSProperties }) {
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
      style={{ ...underlined, ...props.style }}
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
    <span
      className="seller-tag"
      style={{
        marginLeft: rpx(12),
        padding: `${rpx(2)} ${rpx(12)}`,
        borderRadius: radius.sm,
        fontSize: font.xs,
        color: color.textInverse,
        background: own ? color.brand : color.info,
      }}
    >
      {own ? '自营' : '代理'}
    </span>
  );
}

/** The agency's result card: links to the project, its companies and its rule, and the apply button. */
export function AgencySearchCard(props: { row: SearchProjectListRespElModel; onApply: () => void }) {
  const r = props.row;
  return (
    <div className="search-card" style={{ paddingTop: rpx(16) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: font.lg, color: color.text }}>{r.name}</span>
        <SellerTag marketingId={r.marketingId} />
        <span style={{ flex: 1 }} />
        <LinkText
          onTap={openProjectDetail(r.projectId)}
          style={{ textDecoration: 'none', color: color.textWeak }}
        >
          项目详情 &gt;
        </LinkText>
      </div>
      <div style={searchLine}>
        <LinkText onTap={openCompany(r.companyId)}>开发商：{r.estate}</LinkText>
      </div>
      {r.marketingId >= 1 && (
        <div style={searchLine}>
          <LinkText onTap={openCompany(r.marketingId)}>代理商：{r.marketingName}</LinkText>
        </div>
      )}
      <div style={searchLine}>联系人：{r.contact}</div>
      <PhoneLine label="联系电话：" phone={r.contactPhone} />
      <div style={searchLine}>项目地址：{r.address}</div>
      <div style={searchLine}>
        <LinkText onTap={openRule(r.projectId)}>合作规则查看</LinkText>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={props.onApply}
          style={{
            height: rpx(56),
            padding: `0 ${rpx(32)}`,
            border: 'none',
            borderRadius: rpx(36),
            background: color.brand,
            color: color.textInverse,
            fontSize: font.sm,
          }}
        >
          申请合作
        </button>
      </div>
      <div style={{ height: rpx(16) }} />
      <div style={{ height: 1, background: color.divider }} />
    </div>
  );
}

/** The marketing sheet's plain result. */
export function PlainSearchCard({ row: r }: { row: SearchProjectListRespElModel }) {
  return (
    <div className="search-card" style={{ paddingTop: rpx(16) }}>
      <div style={{ fontSize: font.lg, color: color.text }}>{r.name}</div>
      <div style={searchLine}>开发商：{r.estate}</div>
      <div style={searchLine}>联系人：{r.contact}</div>
      <div style={searchLine}>联系电话：{r.contactPhone}</div>
      <div style={searchLine}>项目地址：{r.address}</div>
      <div style={{ height: rpx(12) }} />
      <div style={{ height: 1, background: color.divider }} />
    </div>
  );
}
