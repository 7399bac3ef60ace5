import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { AppBar } from '../../../widgets/app-bar';
import { RoundCheckBox } from '../../../widgets/check-box';
import { SettingCancellationLogic } from './logic';

const NOTICE = [
  '（1）账号注销后，如下信息将被清空，无法找回，包括但不限于：项目数据、公司资料、合作规则、优惠信息、聊天信息，和其它相关的信息等等。',
  '（2）如果您是房地产或营销公司、中介公司管理员角色，如果有项目关联信息，请以账户转移的方式进行注销。',
  '（3）如果您还没有项目关联信息，可直接进行注销。',
];

const pill = {
  width: '100%',
  height: rpx(81),
  border: 'none',
  borderRadius: rpx(36),
  color: color.textInverse,
  fontSize: rpx(34),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const SettingCancellationPage = observer(function SettingCancellationPage(props: {
  logic: SettingCancellationLogic;
}) {
  const { logic } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${rpx(40)} ${rpx(60)} ${rpx(160)}`,
        }}
      >
        <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: `0 0 ${rpx(72)}` }}>注销提示</h2>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: rpx(16),
            fontSize: rpx(28),
            lineHeight: 1.7,
            color: color.text,
          }}
        >
          {NOTICE.map((p) => (
            <p key={p} style={{ margin: 0 }}>
              {p}
            </p>
          ))}
        </div>
        <div
          style={{
            marginTop: rpx(120),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rpx(12),
            fontSize: rpx(26),
            color: color.textSecondary,
          }}
        >
          <RoundCheckBox
            value={logic.isAgree}
            onTap={() => logic.changeAgree()}
            size={32}
            label="我已阅读并知晓账号注销提示"
          />
          <span>我已阅读并知晓账号注销提示</span>
        </div>
        <button
          type="button"
          style={{ ...pill, marginTop: rpx(36), background: color.mask }}
          onClick={() => logic.notNow()}
        >
          暂不注销
        </button>
        <button
          type="button"
          aria-busy={logic.submitting}
          style={{ ...pill, marginTop: rpx(16), background: color.brand }}
          onClick={() => void logic.doCancellation()}
        >
          {logic.submitting ? (
            <SpinLoading color="white" style={{ '--size': rpx(40) }} aria-label="加载中" />
          ) : (
            '继续注销'
          )}
        </button>
      </div>
    </div>
  );
});

export function buildSettingCancellationPage() {
  const logic = put(new SettingCancellationLogic());
  return <SettingCancellationPage logic={logic} />;
}
