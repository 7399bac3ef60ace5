import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import { Routes } from '../../../router/route-map';
import { color } from '../../../theme/tokens';
import { auditStatusText } from '../../../util/enums';
import { CustomButton } from '../../../widgets/custom-button';
import { DeskPage, ProjectTextCard } from '../../widgets/project-cards';
import { EstateProjectLogic } from './logic';
import { EstateProjectState } from './state';

const AUDIT_COLOURS: Record<number, string> = {
  1: color.info,
  2: color.brand,
  3: color.success,
};

function projectCard(p: EstateGetProjectListRespElModel) {
  return (
    <ProjectTextCard
      title={p.name}
      lines={[
        `营销公司：${p.marketingCompanyName === '' ? '暂未授权' : p.marketingCompanyName}`,
        <>
          审核状态：
          <span
            className="audit-status"
            style={{ color: AUDIT_COLOURS[p.auditStatusInfo] ?? color.textWeak }}
          >
            {auditStatusText(p.auditStatusInfo)}
          </span>
        </>,
      ]}
      onTap={() => void navigator.toNamed(Routes.projectManage, { projectId: p.id, projectName: p.name })}
    />
  );
}

export const EstateProjectPage = observer(function EstateProjectPage({
  logic,
}: {
  logic: EstateProjectLogic;
}) {
  return (
    <DeskPage
      title="项目管理"
      testId="estate-project"
      list={logic.list}
      keyOf={(p) => p.id}
      card={projectCard}
      bottom={
        <div style={{ padding: `${rpx(20)} ${rpx(30)}`, background: color.background }}>
          <CustomButton text="新建项目" onPressed={() => void logic.tapCreateProject()} />
        </div>
      }
    />
  );
});

export function buildEstateProjectPage() {
  const logic = put(new EstateProjectLogic(new EstateProjectState()), { permanent: true });
  return <EstateProjectPage logic={logic} />;
}
