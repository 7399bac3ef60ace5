/*
 * Draws a company's profile as a form that stays locked until the edit button is tapped. The
 * builder wraps a fresh state in its logic, and the page hands that one pair to both the form and
 * the bottom button. The button flips `editable`, and the form, observing the same state, unlocks
 * its rows. Rows write their values straight into the state, so `logic.submit()` is called without
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import { find, put } from '../../../core/registry';
import { RegionLogic } from '../../../logics/region-logic';
import type { ArgsOf, Routes } from '../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { pickDay, showCustomPicker } from '../../../ui-kit/custom-picker';
import {
  CustomFormImagePicker,
  CustomFormInput,
  CustomFormSelect,
  CustomFormSwitch,
  CustomFormTextarea,
} from '../../../ui-kit/form-rows';
import { pictureHandlers } from '../../../ui-kit/image-helpers';
import { EditSubmitButton } from '../../widgets/edit-submit-button';
import { NoInput, profileColumn, RegionRow } from '../../widgets/profile-views';
import { CompanyUpdateLogic } from './logic';
import { CompanyUpdateState } from './state';
import styles from './view.module.css';

/**
 * Text rows are locked twice, by `enabled` and by the surrounding `NoInput`. The region, select,
 * picture and switch rows receive no `enabled` here, so a row of that kind placed outside the
 * wrapper would lose its lock.
 */
const Form = observer(function Form({ logic, regions }: { logic: CompanyUpdateLogic; regions: RegionLogic }) {
  const s = logic.state;
  const editable = s.editable;
  return (
    <NoInput when={!editable}>
      <CustomFormInput
        controller={s.nameController}
        label="公司名称"
        isRequired
        hintText="请输入公司名称"
        enabled={editable}
      />
      <RegionRow region={s.region} regions={regions} />
      <CustomFormInput
        controller={s.addressController}
        label="公司地址"
        hintText="请输入公司地址"
        enabled={editable}
      />
      <CustomFormInput
        controller={s.phoneController}
        label="联系电话"
        isRequired
        hintText="请输入联系电话"
        enabled={editable}
      />
      <CustomFormSelect
        label="公司员工"
        isRequired
        value={s.staffRange}
        onTap={() =>
          void showCustomPicker(
            (picker) => {
              // With no value picked, `values[0]` is undefined and the range chosen earlier stays.
              const chosen = picker.values[0];
              if (chosen !== undefined) s.staffRange = chosen;
            },
            '员工人数选择',
            // A copy: the picker reopens on the range loaded with the company.
            { pickerdata: s.staffRangeOptions, selecteds: [...s.staffRangeSelecteds] },
          )
        }
      />
      <CustomFormImagePicker
        label="公司Logo"
        maxCount={1}
        images={s.logoImages}
        {...pictureHandlers(
          () => s.logoImages,
          (images) => {
            // Getter and setter both go through `s` when they run, so a handler from an earlier
            // render still works on the present list, not on the one it was drawn with.
            s.logoImages = images;
          },
        )}
      />
      <CustomFormImagePicker
        label="营业执照"
        isRequired
        maxCount={1}
        images={s.licenceImages}
        {...pictureHandlers(
          () => s.licenceImages,
          (images) => {
            s.licenceImages = images;
          },
        )}
      />
      <CustomFormSelect
        label="营业执照开始日期"
        isRequired
        value={s.licenceStartAt}
        onTap={() =>
          pickDay((day) => {
            s.licenceStartAt = day;
          })
        }
      />
      {!s.isLicenceLong && (
        <CustomFormSelect
          label="营业执照结束日期"
          value={s.licenceEndAt}
          onTap={() =>
            pickDay((day) => {
              // This row exists only while the licence has an end; the handler is the same plain
              // write as for the start date.
              s.licenceEndAt = day;
            })
          }
        />
      )}
      <CustomFormSwitch
        label="营业执照是否长期"
        value={s.isLicenceLong}
        onChanged={(on) => {
          // Assigns the flag alone. The form reads it while rendering, so the end-date row above
          // disappears or returns with the redraw.
          s.isLicenceLong = on;
        }}
      />
      <CustomFormTextarea
        controller={s.introController}
        label="公司简介"
        hintText="请输入公司简介"
        maxLines={8}
      />
    </NoInput>
  );
});

/**
 * An observer of its own, so a change of `submitting` or `submitText`, which the form never reads,
 * redraws just the button.
 */
const BottomButton = observer(function BottomButton({
  state,
  logic,
}: {
  state: CompanyUpdateState;
  logic: CompanyUpdateLogic;
}) {
  return (
    <EditSubmitButton
      editing={state.editable}
      onEdit={() => {
        state.editable = true;
      }}
      submitText={state.submitText}
      submitting={state.submitting}
      onSubmit={() => void logic.submit()}
    />
  );
});

/**
 * Needs no observer: it only passes references on, and the two children read the observable fields
 * themselves.
 */
export function CompanyUpdatePage({ logic, regions }: { logic: CompanyUpdateLogic; regions: RegionLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="公司简介" />}>
      <div className={profileColumn}>
        <Form logic={logic} regions={regions} />
        <div className={styles.submit}>
          <BottomButton state={logic.state} logic={logic} />
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * Route arguments may be absent; the logic then receives undefined for `editable`. The region
 * logic is looked up by its class, not created here, so it has to be available before this page is
 * built.
 */
export function buildCompanyUpdatePage(args: ArgsOf<typeof Routes.companyUpdate>) {
  const logic = put(new CompanyUpdateLogic(new CompanyUpdateState(), args?.editable));
  return <CompanyUpdatePage logic={logic} regions={find(RegionLogic)} />;
}
