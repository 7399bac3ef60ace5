import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { showShortToast } from '../../../../core/toast';
import { FeedbackService } from '../../../../service/feedback-service';
import { submit } from '../../../patterns/submit';
import type { ChatSettingTipOffState } from './state';

export const TIP_OFF_REASONS: readonly string[] = [
  '色情低俗',
  '广告骚扰',
  '虚假欺骗',
  '侵犯权益',
  '违禁内容',
  '其他理由',
];

/** Reports reach the platform as feedback entries of this type. */
export const TIP_OFF_FEEDBACK_TYPE = '举报';

/** The feedback text of a report: the group, the reasons in the order ticked, the description. */
export function tipOffText(
  groupName: string,
  groupId: number,
  reasons: readonly number[],
  description: string,
) {
  const names = reasons.map((i) => TIP_OFF_REASONS[i] ?? '').filter((r) => r !== '');
  const lines = [`举报群聊：${groupName}（ID ${groupId}）`, `举报理由：${names.join('、')}`];
  if (description.trim() !== '') lines.push(`详细描述：${description}`);
  return lines.join('\n');
}

/** The report form of a group chat. */
export class ChatSettingTipOffLogic extends Logic {
  constructor(readonly state: ChatSettingTipOffState) {
    super();
  }

  toggle(index: number): void {
    const s = this.state;
    s.selected = s.selected.includes(index) ? s.selected.filter((i) => i !== index) : [...s.selected, index];
  }

  /** The report is acknowledged only once the platform has it; a refusal keeps the form. */
  async submit(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      toast: showShortToast,
      verify: () => (s.selected.length === 0 ? '请至少选择一项举报理由' : ''),
      request: () =>
        new FeedbackService().addFeedback(
          tipOffText(s.groupName, s.groupId, s.selected, s.description.text),
          '',
          TIP_OFF_FEEDBACK_TYPE,
        ),
      successText: '已收到您的举报，我们会第一时间处理',
      onSuccess: () => navigator.backFrom(this.owner),
    });
  }
}
