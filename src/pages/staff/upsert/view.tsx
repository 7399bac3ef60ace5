/*
 * Draws the add-or-edit form for a staff member. The inputs write to the text controllers held in
 * the state, and the save button hands over to the logic, which reads those controllers when it
 * submits. The same page serves both cases; the title prefix tells them apart, as in "编辑" + "员工".
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { ArgsOf, Routes } from '../../../routes/route-map';
import { AppBar, AppBarText, PageScaffold } from '../../../ui-kit/app-bar';
import { SendButton } from '../../../ui-kit/custom-button';
import { CustomFormInput } from '../../../ui-kit/form-rows';
import { StaffUpsertLogic } from './logic';
import { StaffUpsertState } from './state';
import styles from './view.module.css';

/**
 * Observes submitting by itself, so the start and end of a request redraw this button and leave
 * the inputs alone.
 */
const SaveButton = observer(function SaveButton({ logic }: { logic: StaffUpsertLogic }) {
  return <SendButton text="保存" busy={logic.state.submitting} onSend={() => logic.submit()} />;
});

/**
 * Not an observer: a later change of pageTitle would not redraw the bar by itself, so the title
 * has to be set before the first render.
 */
export function StaffUpsertPage({ logic }: { logic: StaffUpsertLogic }) {
  const state = logic.state;
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          title={`${state.pageTitle}员工`}
          actions={<AppBarText text="企业邀请码" onTap={() => logic.openInviteCode()} />}
        />
      }
    >
      <div className={styles.form}>
        <CustomFormInput controller={state.nameController} label="姓名" isRequired hintText="请输入姓名" />
        <div className={styles.gap} />
        <CustomFormInput
          controller={state.phoneController}
          label="手机号"
          isRequired
          keyboardType="phone"
          hintText="请输入手机号"
        />
        <div className={styles.gap} />
        <CustomFormInput controller={state.positionController} label="职务" hintText="请输入职务" />
        <div className={styles.beforeSave} />
        <SaveButton logic={logic} />
      </div>
    </PageScaffold>
  );
}

/**
 * An undefined member opens the form for adding.
 */
export function buildStaffUpsertPage(member: ArgsOf<typeof Routes.staffUpsert>) {
  const logic = put(new StaffUpsertLogic(new StaffUpsertState(), member));
  return <StaffUpsertPage logic={logic} />;
}
