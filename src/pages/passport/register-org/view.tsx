import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { removeSplash } from '../../../platform/splash';
import { color } from '../../../theme/tokens';
import { AppBar } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { showCustomPicker } from '../../../widgets/custom-picker';
import { PassportRegisterOrgLogic } from './logic';
import { PassportRegisterOrgState } from './state';

function pickOrgType(state: PassportRegisterOrgState): void {
  hideKeyboard();
  void showCustomPicker(
    (picker) => {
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
  const label = { fontWeight: 700, fontSize: rpx(36), color: color.textStrong } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back />
      <div
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('input, textarea, button')) hideKeyboard();
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: rpx(64) }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={label}>选择您的公司类型</span>
            <button
              type="button"
              aria-label="公司类型"
              onClick={() => pickOrgType(state)}
              style={{
                border: 'none',
                background: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: rpx(8),
                fontSize: rpx(28),
                color: color.text,
              }}
            >
              {state.orgTypeName}
              <RightOutline fontSize={rpx(24)} style={{ color: color.textWeak }} />
            </button>
          </div>
          <div style={{ ...label, marginTop: rpx(120), marginBottom: rpx(20) }}>填写您的公司名称</div>
          <CustomInput controller={state.orgNameController} hintText="请输入您的公司名称" />
        </div>
        <CustomButton
          text="新建公司"
          loading={state.submitting}
          disabled={state.submitting}
          onPressed={() => {
            hideKeyboard();
            void logic.registerOrg();
          }}
        />
      </div>
    </div>
  );
});

export function buildPassportRegisterOrgPage() {
  const logic = put(new PassportRegisterOrgLogic(new PassportRegisterOrgState()));
  return <PassportRegisterOrgPage logic={logic} />;
}
