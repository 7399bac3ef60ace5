/*
 * Lays out the rule form used for creating, updating and resubmitting: end date, enabled flag and
 * content. The caller gives the title, the state and the submit action, so the page itself knows
 * nothing of which kind of form it is.
 */
import { observer } from 'mobx-react-lite';
import { pickDay } from '../../../../ui-kit/custom-picker';
import { CustomFormSelect, CustomFormTextarea } from '../../../../ui-kit/form-rows';
import type { ContentFormProps } from '../content/family';
import { ContentFormPage, FlagRow, SubmitButton } from '../content/form-view';
import type { RuleFormState } from './form';

/**
 * An observer of its own, because `RuleFormPage` is not one: without it a newly picked day would
 * not appear in the row.
 */
const EndDateRow = observer(function EndDateRow({ state }: { state: RuleFormState }) {
  // The wheel opens on today, also when a date is already chosen.
  const pick = () =>
    pickDay((day) => {
      state.endAt = day;
    });
  return <CustomFormSelect label="截止日期" value={state.endAt} isRequired onTap={pick} />;
});

export function RuleFormPage(props: ContentFormProps<RuleFormState>) {
  const { state } = props;
  return (
    <ContentFormPage title={props.title} button={<SubmitButton state={state} onPressed={props.onSubmit} />}>
      <EndDateRow state={state} />
      <FlagRow label="是否启用" state={state} flag="isEnabled" />
      <CustomFormTextarea
        controller={state.contentController}
        label="规则内容"
        hintText="请输入合作规则内容"
        isRequired
        maxLines={8}
      />
    </ContentFormPage>
  );
}
