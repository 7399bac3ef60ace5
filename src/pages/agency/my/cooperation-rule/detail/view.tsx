import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import { rpx } from '../../../../../core/units';
import type { ArgsOf, Routes } from '../../../../../router/route-map';
import { imageUrl } from '../../../../../service/upload-service';
import { color, font, space } from '../../../../../theme/tokens';
import { datePart } from '../../../../../util/utils';
import { AppBar } from '../../../../../widgets/app-bar';
import { RoundCheckBox } from '../../../../../widgets/check-box';
import { CustomButton } from '../../../../../widgets/custom-button';
import { FadeInImage } from '../../../../../widgets/small-views';
import { AgencyMyCooperationRuleDetailLogic, canApply } from './logic';
import { AgencyMyCooperationRuleDetailState } from './state';

const COVER_HEIGHT = rpx(420);

const Cover = observer(function Cover({ state }: { state: AgencyMyCooperationRuleDetailState }) {
  if (state.coverUploadPath === '') {
    return (
      <img
        src="assets/images/no_project_image.svg"
        alt=""
        style={{ width: '100%', height: COVER_HEIGHT, objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return <FadeInImage url={imageUrl(state.coverUploadPath)} width="100%" height={COVER_HEIGHT} />;
});

export const AgencyMyCooperationRuleDetailPage = observer(function AgencyMyCooperationRuleDetailPage({
  logic,
}: {
  logic: AgencyMyCooperationRuleDetailLogic;
}) {
  const s = logic.state;
  const open = canApply(s.coStatus);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}>
      <AppBar back title="合作规则" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Cover state={s} />
        <div style={{ padding: `${space.md} ${space.lg}` }}>
          <div style={{ fontSize: font.xl, fontWeight: 700, color: color.textStrong }}>{s.projectName}</div>
          <div style={{ marginTop: space.sm, fontSize: font.md, color: color.textSecondary }}>
            截止日期：{datePart(s.endAt)}
          </div>
          <div
            className="rule-content"
            style={{
              marginTop: space.md,
              fontSize: font.md,
              color: color.text,
              lineHeight: 1.7,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {s.content}
          </div>
        </div>
      </main>
      {open && (
        <div
          style={{ display: 'flex', alignItems: 'center', gap: space.sm, padding: `${space.sm} ${space.lg}` }}
        >
          <RoundCheckBox value={s.isAgree} onTap={() => logic.toggleAgree()} label="同意合作规则" />
          <span style={{ fontSize: font.sm, color: color.textSecondary }}>我已阅读并明白合作规则</span>
        </div>
      )}
      <div style={{ padding: `${space.sm} ${space.lg} ${space.lg}` }}>
        <CustomButton
          text={logic.getCoStatusCn()}
          loading={s.submitting}
          disabled={s.submitting || !open}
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
  const state = new AgencyMyCooperationRuleDetailState();
  state.projectId = projectId;
  state.cooperationRuleId = cooperationRuleId ?? 0;
  const logic = put(new AgencyMyCooperationRuleDetailLogic(state));
  return <AgencyMyCooperationRuleDetailPage logic={logic} />;
}
