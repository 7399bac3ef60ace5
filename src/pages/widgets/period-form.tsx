import { observer } from 'mobx-react-lite';
import type { TextController } from '../../core/text-controller';
import { space } from '../../theme/tokens';
import { dateText } from '../../util/date';
import { CustomButton } from '../../widgets/custom-button';
import { showCustomPicker } from '../../widgets/custom-picker';
import { CustomFormInput, CustomFormSelect } from '../../widgets/form-rows';

/** The date wheels, opening on today; a confirmed day comes back as "yyyy-MM-dd". */
export function pickDay(set: (day: string) => void): void {
  void showCustomPicker(
    (picker) => {
      if (picker.date) set(dateText(picker.date));
    },
    '日期选择',
    { isDate: true },
  );
}

/** What a period form shows and does; the page's state and controller fill it. */
export interface PeriodFormProps {
  nameLabel: string;
  name: TextController;
  period: { startAt: string; endAt: string };
  onStartAt: (day: string) => void;
  onEndAt: (day: string) => void;
  buttonText: string;
  /** While set the button shows its spinner and takes no tap. */
  busy?: boolean;
  onSubmit: () => void;
}

/**
 * The forms that ask for a cooperation over a period: the other party's (or project's) name
 * read-only, the start and end rows that open the date wheels, and the send button.
 */
export const PeriodForm = observer(function PeriodForm(props: PeriodFormProps) {
  const busy = props.busy ?? false;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomFormInput controller={props.name} label={props.nameLabel} enabled={false} />
      <CustomFormSelect
        label="开始日期"
        value={props.period.startAt}
        onTap={() => pickDay(props.onStartAt)}
      />
      <CustomFormSelect label="截止日期" value={props.period.endAt} onTap={() => pickDay(props.onEndAt)} />
      <div style={{ padding: `${space.xl} ${space.lg}` }}>
        <CustomButton text={props.buttonText} loading={busy} disabled={busy} onPressed={props.onSubmit} />
      </div>
    </div>
  );
});
