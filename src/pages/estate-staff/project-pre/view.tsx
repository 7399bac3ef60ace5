/*
 * Renders the developer staff's desk as one of two project lists, text cards or pictures. Both
 * pages share one logic, and a refresh on either runs `reGetList`, which asks again whether the
 * user manages a project before it reloads the chosen list. A refresh can therefore swap one page
 * for the other.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import {
  DeskPage,
  openProjectManage,
  ProjectPictureCard,
  ProjectTextCard,
} from '../../widgets/project-cards';
import { EstateStaffProjectPreLogic } from './logic';
import { EstateStaffProjectPreState } from './state';

/** The projects the staff member manages: each opens its management hub. */
export const EstateStaffProjectManagePage = observer(function EstateStaffProjectManagePage({
  logic,
}: {
  logic: EstateStaffProjectPreLogic;
}) {
  return (
    <DeskPage
      title="项目管理"
      testId="estate-staff-project-manage"
      list={logic.authorizedProjectList}
      keyOf={(p) => p.id}
      onRefresh={() => logic.reGetList()}
      card={(p) => <ProjectTextCard title={p.name} onTap={openProjectManage(p.id, p.name)} />}
    />
  );
});

/** All of the company's projects, as pictures that open the read-only profile. */
export const EstateStaffProjectPage = observer(function EstateStaffProjectPage({
  logic,
}: {
  logic: EstateStaffProjectPreLogic;
}) {
  // A project's id may be null here: its key is then 0, and `openProject` ignores the tap.
  return (
    <DeskPage
      title="项目"
      testId="estate-staff-project"
      list={logic.staffProjectList}
      keyOf={(p) => p.id ?? 0}
      onRefresh={() => logic.reGetList()}
      card={(p) => (
        <ProjectPictureCard
          coverPath={p.coverUploadPath}
          name={p.name ?? ''}
          onTap={() => logic.openProject(p)}
        />
      )}
    />
  );
});

/**
 * `hasAuthorized` starts false, so the pictures show until the first answer. A total of 0 keeps
 * them, and a total of 1 switches to the managed projects.
 */
export const EstateStaffProjectPrePage = observer(function EstateStaffProjectPrePage({
  logic,
}: {
  logic: EstateStaffProjectPreLogic;
}) {
  return logic.state.hasAuthorized ? (
    <EstateStaffProjectManagePage logic={logic} />
  ) : (
    <EstateStaffProjectPage logic={logic} />
  );
});

export function buildEstateStaffProjectPrePage() {
  const logic = put(new EstateStaffProjectPreLogic(new EstateStaffProjectPreState()));
  return <EstateStaffProjectPrePage logic={logic} />;
}
