/*
 * Renders the administrator's projects as text cards with the marketing company and audit status,
 * above a button for a new project. Tapping a card opens the project's management hub, while the
 * button goes through `tapCreateProject`, which reloads the list once a project was created.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import { CustomButton } from '../../../ui-kit/custom-button';
import { cx } from '../../../util/cx';
import { auditStatusText } from '../../../util/enums';
import { DeskPage, openProjectManage, ProjectTextCard } from '../../widgets/project-cards';
import { EstateProjectLogic } from './logic';
import { EstateProjectState } from './state';
import styles from './view.module.css';

/**
 * Style by audit status. A status without an entry takes `styles.none` in the card: 3 gives
 * `approved`, while 4 finds nothing and gives `none`.
 */
const AUDIT_TONES: Record<number, string | undefined> = {
  1: styles.auditing,
  2: styles.rejected,
  3: styles.approved,
};

function projectCard(p: EstateGetProjectListRespElModel) {
  // Just an empty company name reads as not yet authorized; other values are printed as they are.
  return (
    <ProjectTextCard
      title={p.name}
      lines={[
        `营销公司：${p.marketingCompanyName === '' ? '暂未授权' : p.marketingCompanyName}`,
        <>
          审核状态：
          <span className={cx('audit-status', AUDIT_TONES[p.auditStatusInfo] ?? styles.none)}>
            {auditStatusText(p.auditStatusInfo)}
          </span>
        </>,
      ]}
      onTap={openProjectManage(p.id, p.name)}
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
        <div className={styles.bottom}>
          <CustomButton text="新建项目" onPressed={() => void logic.tapCreateProject()} />
        </div>
      }
    />
  );
});

export function buildEstateProjectPage() {
  // A permanent logic has to be removed by force, which `dispatchHooks.removeEstateProjectLogic`
  // does.
  const logic = put(new EstateProjectLogic(new EstateProjectState()), { permanent: true });
  return <EstateProjectPage logic={logic} />;
}
