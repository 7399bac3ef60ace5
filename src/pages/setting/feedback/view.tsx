/*
 * Draws the new-feedback form: a type chosen from a picker, up to the allowed number of pictures,
 * and a text. Type and pictures change only through the logic's methods, while the text lives in a
 * controller shared by the input and the logic, which reads it on sending. The builder prepares
 * the state, including a type preset by the opener, before the logic and the page get it.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import type { ArgsOf, Routes } from '../../../routes/route-map';
import { AccountSubmit } from '../../../ui-kit/account-form';
import { AppBar } from '../../../ui-kit/app-bar';
import { showCustomPicker } from '../../../ui-kit/custom-picker';
import { CustomFormImagePicker, CustomFormSelect, CustomFormTextarea } from '../../../ui-kit/form-rows';
import { mediaToCustomImage } from '../../../ui-kit/image-helpers';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { SettingFeedbackLogic } from './logic';
import { FEEDBACK_MAX_IMAGES, SettingFeedbackState } from './state';
import styles from './view.module.css';

export const SettingFeedbackPage = observer(function SettingFeedbackPage(props: {
  logic: SettingFeedbackLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  // Hides the keyboard before the picker opens. The picker reports through its callback, so its
  // own promise is not awaited.
  const pickType = () => {
    hideKeyboard();
    void showCustomPicker(
      (picker) => {
        // The picker hands back a list of values and the form has one column, so only the first
        // counts. An empty list leaves the current type as it was.
        const [type] = picker.values;
        if (type !== undefined) logic.selectType(type);
      },
      '反馈类型选择',
      { pickerdata: state.types },
    );
  };
  return (
    <div className={layout.surface}>
      <AppBar back title="新增反馈" />
      <div className={cx(layout.scroll, styles.fields)}>
        <CustomFormSelect label="反馈类型" value={state.type} onTap={pickType} />
        <CustomFormImagePicker
          label="上传图片"
          maxCount={FEEDBACK_MAX_IMAGES}
          images={state.images}
          onAdd={(picked) => logic.addImages(picked.map(mediaToCustomImage))}
          onDelete={(image) => logic.removeImage(image)}
        />
        <CustomFormTextarea
          controller={state.contentController}
          label="反馈内容"
          hintText="请输入反馈内容"
          maxLines={16}
        />
      </div>
      <div className={styles.submit}>
        <AccountSubmit
          text="提交"
          submitting={state.submitting}
          gap={0}
          onSubmit={() => void logic.addFeedback()}
        />
      </div>
    </div>
  );
});

/** Opened from the list (no arguments) or by the company claim ({type: "企业认领"}). */
export function buildSettingFeedbackPage(args: ArgsOf<typeof Routes.settingFeedback>) {
  // The type is set before the logic is registered and the page rendered, so the first render
  // already shows it. Without arguments the state's default, "产品意见", stays. The given type is not
  // checked against the picker's list.
  const state = new SettingFeedbackState();
  if (args?.type !== undefined) state.type = args.type;
  const logic = put(new SettingFeedbackLogic(state));
  return <SettingFeedbackPage logic={logic} />;
}
