/*
 * Shows the form for a new project: a name to type and the developer's name, which the logic fills
 * in from the current company. Submitting goes through `createProject`, which turns down a blank
 * name and sends the name alone.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { CustomFormInput } from '../../../../ui-kit/form-rows';
import { EstateProjectCreateLogic } from './logic';
import { EstateProjectCreateState } from './state';
import styles from './view.module.css';

export const EstateProjectCreatePage = observer(function EstateProjectCreatePage({
  logic,
}: {
  logic: EstateProjectCreateLogic;
}) {
  // `submitting` must be read inside this observer, or the button would not follow it. While it is
  // true the button is disabled, so a second tap cannot send the same project again.
  const { state } = logic;
  return (
    <PageScaffold appBar={<AppBar back title="新建项目" />}>
      <CustomFormInput
        controller={state.nameController}
        label="项目名称"
        isRequired
        hintText="请输入项目名称"
      />
      <CustomFormInput
        controller={state.orgNameController}
        label="开发商"
        hintText="请输入开发商"
        enabled={false}
      />
      <div className={styles.submit}>
        <CustomButton
          text="提交"
          disabled={state.submitting}
          loading={state.submitting}
          onPressed={() => void logic.createProject()}
        />
      </div>
    </PageScaffold>
  );
});

export function buildEstateProjectCreatePage() {
  const logic = put(new EstateProjectCreateLogic(new EstateProjectCreateState()));
  return <EstateProjectCreatePage logic={logic} />;
}
