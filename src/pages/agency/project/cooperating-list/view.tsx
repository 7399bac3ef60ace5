import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { navigator } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { AgencyGetCooperatingProjectListRespElModel } from '../../../../model/agency';
import { Routes } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { datePart } from '../../../../util/utils';
import { CooperatingProjectList } from '../../../patterns/desk-lists';
import { PausableCooperationsLogic } from '../../../patterns/pause';
import { PauseFoot, PhoneLine } from '../../../widgets/cooperating-cards';
import { PagedListView } from '../../../widgets/paged-list-view';

/** The agency administrator's cooperations, with the pause request. */
export class AgencyProjectCooperatingListLogic extends PausableCooperationsLogic<AgencyGetCooperatingProjectListRespElModel> {
  readonly list = new CooperatingProjectList('agency-0');
}

const line: CSSProperties = { fontSize: font.md, color: color.textSecondary, marginTop: rpx(12) };
const link: CSSProperties = { textDecoration: 'underline', cursor: 'pointer' };

function cooperationCard(
  logic: AgencyProjectCooperatingListLogic,
  c: AgencyGetCooperatingProjectListRespElModel,
) {
  return (
    <div
      className="cooperation-card"
      style={{ padding: `${rpx(24)} ${rpx(30)} 0`, background: color.surface }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: font.lg, fontWeight: 500, color: color.text }}>
          {c.projectName}
        </span>
        <button
          type="button"
          onClick={() => void navigator.toNamed(Routes.projectDetail, { projectId: c.projectId })}
          style={{ border: 'none', background: 'none', color: color.brand, fontSize: rpx(26) }}
        >
          项目详情
        </button>
      </div>
      <div
        role="link"
        tabIndex={0}
        style={{ ...line, cursor: 'pointer' }}
        onClick={() => void navigator.toNamed(Routes.companyDetail, { companyId: c.manageCompanyId })}
        onKeyDown={(e) => {
          if (e.key === 'Enter')
            void navigator.toNamed(Routes.companyDetail, { companyId: c.manageCompanyId });
        }}
      >
        合作公司：<span style={link}>{c.manageCompanyName}</span>
      </div>
      <div style={line}>联系人：{c.projectContact}</div>
      <PhoneLine label="联系电话：" phone={c.projectContactPhone} />
      <div style={line}>合作开始日期：{datePart(c.startAt)}</div>
      <div style={line}>合作截止日期：{datePart(c.endAt)}</div>
      <div style={line}>
        <span
          role="link"
          tabIndex={0}
          style={link}
          onClick={() =>
            void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId: c.projectId })
          }
          onKeyDown={(e) => {
            if (e.key === 'Enter')
              void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId: c.projectId });
          }}
        >
          合作规则查看
        </span>
      </div>
      <PauseFoot logic={logic} cooperation={c} />
    </div>
  );
}

export const AgencyProjectCooperatingListPage = observer(function AgencyProjectCooperatingListPage({
  logic,
}: {
  logic: AgencyProjectCooperatingListLogic;
}) {
  return (
    <PagedListView
      list={logic.list}
      keyOf={(c) => c.id}
      row={(c) => cooperationCard(logic, c)}
      testId="agency-project-list"
    />
  );
});

/** Registers the list (the first registration stays) and gives its page. */
export function registerAgencyProjectCooperatingList(): AgencyProjectCooperatingListLogic {
  return put(new AgencyProjectCooperatingListLogic());
}
