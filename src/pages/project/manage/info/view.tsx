/*
 * Renders the project information form with its edit and submit button. The page itself observes
 * nothing; the form, the button and each property type row are separate observers, so a change
 * re-renders only the parts that read it. Rows write either to the state's controllers or straight
 * to the state, and isEditing links the two halves: the button turns it on, and the form's NoInput
 * wrapper is lifted by it. Saving, point picking and type toggling go through the logic.
 */
import { observer } from 'mobx-react-lite';
import { find, put } from '../../../../core/registry';
import { RegionLogic } from '../../../../logics/region-logic';
import { UserLogic } from '../../../../logics/user-logic';
import type { ProjectArgs } from '../../../../routes/route-map';
import { AppBar } from '../../../../ui-kit/app-bar';
import { SquareCheckBox } from '../../../../ui-kit/check-box';
import { showCustomBottomSheet } from '../../../../ui-kit/custom-dialog';
import { showCustomPicker } from '../../../../ui-kit/custom-picker';
import {
  CustomFormImagePicker,
  CustomFormInput,
  CustomFormSelect,
  CustomFormTextarea,
} from '../../../../ui-kit/form-rows';
import { pictureHandlers } from '../../../../ui-kit/image-helpers';
import layout from '../../../../ui-kit/layout.module.css';
import { cx } from '../../../../util/cx';
import { CompanyType } from '../../../../util/enums';
import { EditSubmitButton } from '../../../widgets/edit-submit-button';
import { NoInput, RegionRow } from '../../../widgets/profile-views';
import { ProjectManageInfoLogic } from './logic';
import { PROPERTY_TYPES, ProjectManageInfoState } from './state';
import styles from './view.module.css';

interface Props {
  logic: ProjectManageInfoLogic;
  regions: RegionLogic;
  users: UserLogic;
}

/**
 * An observer of its own because the sheet is drawn outside the form: the row reads propertyType
 * itself, so its tick follows each tap while the sheet stays open.
 */
const PropertyTypeRow = observer(function PropertyTypeRow({
  logic,
  name,
}: {
  logic: ProjectManageInfoLogic;
  name: string;
}) {
  // A substring test on the joined text: with "住宅/商铺", both 住宅 and 商铺 are ticked and 办公楼 is not.
  // It holds because no type name is part of another.
  const ticked = logic.state.propertyType.includes(name);
  return (
    <div
      className={cx('property-type-row', styles.typeRow)}
      role="button"
      tabIndex={0}
      onClick={() => logic.tapPropertyType(name)}
      onKeyDown={(e) => {
        // A div with a button role gets no keyboard activation from the browser, so Enter is
        // handled here. The check box's own onTap is empty: the row's click handler does the
        // toggling, and a second toggle there would undo the first.
        if (e.key === 'Enter') logic.tapPropertyType(name);
      }}
    >
      <span>{name}</span>
      <span className={styles.box}>
        <SquareCheckBox value={ticked} onTap={() => {}} label={name} />
      </span>
    </div>
  );
});

/**
 * There is no confirm step: each tap changes the form's propertyType at once, so closing the sheet
 * keeps what was ticked. From "住宅", tapping 商铺 gives "住宅/商铺", and tapping 住宅 next leaves "商铺".
 */
function showMultiPickPropertyTypesSheet(logic: ProjectManageInfoLogic): void {
  showCustomBottomSheet(() => (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>物业类型选择</div>
      {PROPERTY_TYPES.map((name) => (
        <PropertyTypeRow key={name} logic={logic} name={name} />
      ))}
    </div>
  ));
}

const Form = observer(function Form({ logic, regions, users }: Props) {
  const s = logic.state;
  // Only estate companies can edit the project name and the developer; for other company types
  // these two inputs stay disabled even in edit mode. The remaining rows depend on isEditing
  // alone.
  const developer = users.company.companyType === CompanyType.estate;
  return (
    <NoInput when={!s.isEditing}>
      <CustomFormInput
        controller={s.nameController}
        label="项目名称"
        isRequired
        hintText="请输入项目名称"
        enabled={developer}
      />
      <CustomFormInput
        controller={s.estateController}
        label="开发商"
        isRequired
        hintText="请输入开发商"
        enabled={developer}
      />
      <CustomFormImagePicker
        label="项目封面"
        isRequired
        maxCount={1}
        images={s.covers}
        {...pictureHandlers(
          () => s.covers,
          (images) => {
            // Replaces the array rather than changing it, which the reference-tracked covers need
            // in order to re-render. The getter above reads the current covers at call time, not
            // those of an earlier render.
            s.covers = images;
          },
        )}
      />
      <RegionRow region={s.region} regions={regions} />
      <CustomFormInput
        controller={s.addressController}
        label="详细地址"
        isRequired
        hintText="请输入详细地址"
        maxLines={3}
      />
      <CustomFormSelect
        label="经纬度"
        isRequired
        value={s.lng > 0 ? ` ${s.lng}, ${s.lat}` : ''}
        onTap={() => void logic.pickPoint()}
      />
      <CustomFormInput
        controller={s.priceController}
        label="参考价格(元)"
        isRequired
        hintText="请输入参考价格"
        keyboardType="decimal"
      />
      <CustomFormSelect
        label="物业类型"
        value={s.propertyType}
        onTap={() => showMultiPickPropertyTypesSheet(logic)}
      />
      <CustomFormSelect
        label="交付标准"
        value={s.deliveryStandard}
        onTap={() =>
          void showCustomPicker(
            (picker) => {
              // The picker reports one index per column, and there is one column here. Index 1
              // gives 精装; a missing index falls back to 0, which is 毛坯. An index outside the list
              // gives undefined, and the guard below then keeps the previous choice.
              const chosen = s.deliveryStandards[picker.indexes[0] ?? 0];
              if (chosen !== undefined) s.deliveryStandard = chosen;
            },
            '交付标准选择',
            { pickerdata: s.deliveryStandards },
          )
        }
      />
      <CustomFormTextarea
        controller={s.deliveryTimeController}
        label="交付时间"
        hintText="请输入交付时间"
        maxLines={2}
      />
      <CustomFormInput controller={s.buildingStructController} label="建筑结构" hintText="请输入建筑结构" />
      <CustomFormInput
        controller={s.buildingAreaController}
        label="建筑面积"
        hintText="请输入建筑面积"
        keyboardType="decimal"
      />
      <CustomFormInput
        controller={s.planningAreaController}
        label="规划面积"
        hintText="请输入规划面积"
        keyboardType="decimal"
      />
      <CustomFormInput
        controller={s.householdNumController}
        label="规划户数"
        hintText="请输入规划户数"
        keyboardType="number"
      />
      <CustomFormInput
        controller={s.parkingSpotNumController}
        label="车位数"
        hintText="请输入车位数"
        keyboardType="number"
      />
      <CustomFormInput
        controller={s.greeningRatioController}
        label="绿化率"
        hintText="请输入绿化率"
        keyboardType="decimal"
      />
      <CustomFormInput
        controller={s.plotRatioController}
        label="容积率"
        hintText="请输入容积率"
        keyboardType="decimal"
      />
      <CustomFormInput controller={s.salesAddressController} label="售楼处地址" hintText="请输入售楼处地址" />
      <CustomFormTextarea
        controller={s.introController}
        label="项目简介"
        hintText="请输入项目简介"
        maxLines={8}
      />
    </NoInput>
  );
});

const BottomButton = observer(function BottomButton({ logic }: { logic: ProjectManageInfoLogic }) {
  const s = logic.state;
  return (
    <EditSubmitButton
      editing={s.isEditing}
      onEdit={() => {
        // The form reads the same state object, so this one assignment also opens its rows for
        // input.
        s.isEditing = true;
      }}
      submitText={s.submitText}
      submitting={s.submitting}
      onSubmit={() => void logic.submit()}
    />
  );
});

/**
 * The form and the button get the same logic, and so the same state. The button sits outside the
 * scrolling area and stays in view while the long form scrolls.
 */
export function ProjectManageInfoPage(props: Props) {
  return (
    <div className={layout.surface}>
      <AppBar back title="项目资料管理" />
      <main className={layout.scroll}>
        <Form {...props} />
      </main>
      <div className={styles.submit}>
        <BottomButton logic={props.logic} />
      </div>
    </div>
  );
}

export function buildProjectManageInfoPage({ projectId }: ProjectArgs) {
  // The state needs the project id from the start: it is what the logic loads by, and the fallback
  // id of the record when no project has been loaded. The region and user logics are looked up,
  // not created, here.
  const logic = put(new ProjectManageInfoLogic(new ProjectManageInfoState(projectId)));
  return <ProjectManageInfoPage logic={logic} regions={find(RegionLogic)} users={find(UserLogic)} />;
}
