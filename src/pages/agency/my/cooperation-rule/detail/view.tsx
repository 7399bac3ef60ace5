/*
 * Draws one cooperation rule with its project's cover, name and closing date, and lets an agency
 * agree to it and apply. The builder makes the state, hands it to the logic and registers the
 * logic. The page reads that state and sends taps on the check box and the button back to the
 * logic. Page and cover are both observers, so a change to the state redraws them although their
 * props stay the same.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { imageUrl } from '../../../../../service/upload-service';
import { AppBar } from '../../../../../ui-kit/app-bar';
import { RoundCheckBox } from '../../../../../ui-kit/check-box';
import { CustomButton } from '../../../../../ui-kit/custom-button';
import layout from '../../../../../ui-kit/layout.module.css';
import { FadeInImage } from '../../../../../ui-kit/small-views';
import { cx } from '../../../../../util/cx';
import { datePart } from '../../../../../util/utils';
import { AgencyMyCooperationRuleDetailLogic, canApply } from './logic';
import { AgencyMyCooperationRuleDetailState } from './state';
import styles from './view.module.css';

const Cover = observer(function Cover({ state }: { state: AgencyMyCooperationRuleDetailState }) {
  // The path starts out empty in the state, so the placeholder also stands in until a path has
  // been set.
  if (state.coverUploadPath === '') {
    return <img src="assets/images/no_project_image.svg" alt="" className={styles.noCover} />;
  }
  return <FadeInImage url={imageUrl(state.coverUploadPath)} className={styles.cover} />;
});

export const AgencyMyCooperationRuleDetailPage = observer(function AgencyMyCooperationRuleDetailPage({
  logic,
}: {
  logic: AgencyMyCooperationRuleDetailLogic;
}) {
  const s = logic.state;
  // One status decides both controls: when `canApply` turns it down, the agreement row is left
  // out, while the button stays in place, disabled, with the text for that status.
  const open = canApply(s.coStatus);
  return (
    <div className={layout.surface}>
      <AppBar back title="合作规则" />
      <main className={layout.scroll}>
        <Cover state={s} />
        <div className={styles.body}>
          <div className={styles.name}>{s.projectName}</div>
          <div className={styles.endAt}>截止日期：{datePart(s.endAt)}</div>
          <div className={cx('rule-content', styles.content)}>{s.content}</div>
        </div>
      </main>
      {open && (
        <div className={styles.agree}>
          <RoundCheckBox value={s.isAgree} onTap={() => logic.toggleAgree()} label="同意合作规则" />
          <span className={styles.agreeText}>我已阅读并明白合作规则</span>
        </div>
      )}
      <div className={styles.submit}>
        <CustomButton
          text={logic.getCoStatusCn()}
          busy={s.submitting}
          disabled={!open}
          onPressed={() => void logic.projectApplyAgency()}
        />
      </div>
    </div>
  );
});

export function buildAgencyMyCooperationRuleDetailPage({
  projectId,
  cooperationRuleId,
}: ArgsOf<typeof Routes.agencyMyCooperationRuleDetail>) {
  // A route without a rule id gives 0, which the state takes as the project's own rule: `{
  // projectId: 5 }` becomes the pair (5, 0).
  const state = new AgencyMyCooperationRuleDetailState(projectId, cooperationRuleId ?? 0);
  const logic = put(new AgencyMyCooperationRuleDetailLogic(state));
  return <AgencyMyCooperationRuleDetailPage logic={logic} />;
}
