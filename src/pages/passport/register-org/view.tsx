/*
 * Draws the form on which an administrator picks a company type and enters the company name. The
 * type comes from a picker that writes the chosen name into the state, and the observer page shows
 * it on the button. The send button calls registerOrg(), which turns that name back into its
 * number and checks both fields.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { removeSplash } from '../../../platform/splash';
import { AppBar } from '../../../ui-kit/app-bar';
import { SendButton } from '../../../ui-kit/custom-button';
import { CustomInput } from '../../../ui-kit/custom-input';
import { showCustomPicker } from '../../../ui-kit/custom-picker';
import { PassportRegisterOrgLogic } from './logic';
import { PassportRegisterOrgState } from './state';
import styles from './view.module.css';

function pickOrgType(state: PassportRegisterOrgState): void {
  // The page's own tap handler skips buttons, so the keyboard has to be put away here before the
  // picker comes up.
  hideKeyboard();
  void showCustomPicker(
    (picker) => {
      // The picker hands over a list and the first entry counts; an empty list leaves the earlier
      // choice as it was.
      const [name] = picker.values;
      if (name !== undefined) state.orgTypeName = name;
    },
    '选择公司类型',
    { pickerdata: state.orgTypeNames },
  );
}

export const PassportRegisterOrgPage = observer(function PassportRegisterOrgPage(props: {
  logic: PassportRegisterOrgLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  // The first screen after start-up for such an administrator: the splash goes here.
  useEffect(() => removeSplash(), []);
  return (
    <div className={styles.page}>
      <AppBar back />
      <div
        onClick={(e) => {
          // closest() walks up from the tapped element, so a tap on the chevron counts as a tap on
          // its button. Fields and buttons are left out so that tapping into an input does not
          // hide the keyboard it needs.
          if (!(e.target as HTMLElement).closest('input, textarea, button')) hideKeyboard();
        }}
        className={styles.body}
      >
        <div className={styles.fields}>
          <div className={styles.typeRow}>
            <span className={styles.label}>选择您的公司类型</span>
            <button
              type="button"
              aria-label="公司类型"
              onClick={() => pickOrgType(state)}
              className={styles.type}
            >
              {state.orgTypeName}
              <RightOutline className={styles.chevron} />
            </button>
          </div>
          <div className={styles.nameLabel}>填写您的公司名称</div>
          <CustomInput controller={state.orgNameController} hintText="请输入您的公司名称" />
        </div>
        <SendButton text="新建公司" busy={state.submitting} onSend={() => logic.registerOrg()} />
      </div>
    </div>
  );
});

export function buildPassportRegisterOrgPage() {
  const logic = put(new PassportRegisterOrgLogic(new PassportRegisterOrgState()));
  return <PassportRegisterOrgPage logic={logic} />;
}
