/*
 * Draws the form that edits a project's contact person and phone. The builder creates the state
 * and puts the logic, which loads the current values into the two controllers; the inputs are
 * bound to those same controllers, so saving reads whatever they hold at that moment. The save
 * button follows the busy flag that the logic hands to submit.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ProjectArgs } from '../../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { CustomFormInput } from '../../../../ui-kit/form-rows';
import { ProjectManageContactLogic } from './logic';
import { ProjectManageContactState } from './state';
import styles from './view.module.css';

/**
 * An observer of its own because the page is none: submitting is read here, so a change of the
 * flag redraws this button and leaves the inputs alone.
 */
const SaveButton = observer(function SaveButton({ logic }: { logic: ProjectManageContactLogic }) {
  const busy = logic.state.submitting;
  return <CustomButton text="保存" busy={busy} onPressed={() => void logic.updateProjectContact()} />;
});

export function ProjectManageContactPage({ logic }: { logic: ProjectManageContactLogic }) {
  const s = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="更新项目联系人" />}>
      <div className={styles.form}>
        <CustomFormInput
          controller={s.contactController}
          label="联系人"
          isRequired
          hintText="请输入联系人姓名"
          keyboardType="text"
        />
        <CustomFormInput
          controller={s.contactPhoneController}
          label="联系人手机"
          isRequired
          hintText="请输入联系人手机号"
          keyboardType="text"
        />
        <div className={styles.submit}>
          <SaveButton logic={logic} />
        </div>
      </div>
    </PageScaffold>
  );
}

export function buildProjectManageContactPage({ projectId }: ProjectArgs) {
  const logic = put(new ProjectManageContactLogic(new ProjectManageContactState(projectId)));
  return <ProjectManageContactPage logic={logic} />;
}
