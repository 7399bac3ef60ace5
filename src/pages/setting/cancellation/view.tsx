/*
 * Draws the account cancellation page: the notice, a consent box, a button to leave and a button
 * to go on. The page keeps no state of its own; it reads the flags from the logic it is given and
 * sends each tap back to that logic, and being an observer it redraws when a flag changes. The
 * builder creates the state and the logic and registers the logic before the page element is made.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AppBar } from '../../../ui-kit/app-bar';
import { RoundCheckBox } from '../../../ui-kit/check-box';
import layout from '../../../ui-kit/layout.module.css';
import { SettingCancellationLogic } from './logic';
import { SettingCancellationState } from './state';
import styles from './view.module.css';

/**
 * Each paragraph doubles as its own React key, so no two entries may have the same text.
 */
const NOTICE = [
  '（1）账号注销后，如下信息将被清空，无法找回，包括但不限于：项目数据、公司资料、合作规则、优惠信息、聊天信息，和其它相关的信息等等。',
  '（2）如果您是房地产或营销公司、中介公司管理员角色，如果有项目关联信息，请以账户转移的方式进行注销。',
  '（3）如果您还没有项目关联信息，可直接进行注销。',
];

/**
 * Neither the tick nor `submitting` disables the continue button; the spinner and `aria-busy` are
 * display only, so whether a tap is accepted is up to `doCancellation`.
 */
export const SettingCancellationPage = observer(function SettingCancellationPage(props: {
  logic: SettingCancellationLogic;
}) {
  const { logic } = props;
  const { state } = logic;
  return (
    <div className={layout.surface}>
      <AppBar back />
      <div className={styles.body}>
        <h2 className={styles.heading}>注销提示</h2>
        <div className={styles.notice}>
          {NOTICE.map((p) => (
            <p key={p} className={styles.paragraph}>
              {p}
            </p>
          ))}
        </div>
        <div className={styles.agree}>
          <RoundCheckBox
            value={state.isAgree}
            onTap={() => logic.changeAgree()}
            size={32}
            label="我已阅读并知晓账号注销提示"
          />
          <span>我已阅读并知晓账号注销提示</span>
        </div>
        <button type="button" className={styles.notNow} onClick={() => logic.notNow()}>
          暂不注销
        </button>
        <button
          type="button"
          aria-busy={state.submitting}
          className={styles.go}
          onClick={() => void logic.doCancellation()}
        >
          {state.submitting ? (
            <SpinLoading color="white" className={styles.spin} aria-label="加载中" />
          ) : (
            '继续注销'
          )}
        </button>
      </div>
    </div>
  );
});

export function buildSettingCancellationPage() {
  const logic = put(new SettingCancellationLogic(new SettingCancellationState()));
  return <SettingCancellationPage logic={logic} />;
}
