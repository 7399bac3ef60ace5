import { observer } from 'mobx-react-lite';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { CustomButton } from '../../ui-kit/custom-button';
import { pickDay } from '../../ui-kit/custom-picker';
import { CustomFormInput, CustomFormSelect } from '../../ui-kit/form-rows';
import type { PeriodRequestLogic } from '../patterns/period-request';
import styles from './period-request.module.css';

// The page of the period requests; their checks and their sending are in patterns/period-request.ts.

const DAY_ROWS = [
  ['开始日期', 'startAt'],
  ['截止日期', 'endAt'],
] as const;

/** The name read-only, the start and end rows that open the date wheels, and the send button. */
export const PeriodRequestPage = observer(function PeriodRequestPage({
  logic,
}: {
  logic: PeriodRequestLogic;
}) {
  const { state: s, form } = logic;
  return (
    <PageScaffold appBar={<AppBar back title={form.title} />}>
      <div className={styles.form}>
        <CustomFormInput controller={s.nameController} label={form.nameLabel} enabled={false} />
        {DAY_ROWS.map(([label, key]) => (
          <CustomFormSelect
            key={key}
            label={label}
            value={s[key]}
            onTap={() =>
              pickDay((d) => {
                s[key] = d;
              })
            }
          />
        ))}
        <div className={styles.send}>
          <CustomButton
            text={form.buttonText}
            busy={s.submitting}
            onPressed={() => void logic.sendRequest()}
          />
        </div>
      </div>
    </PageScaffold>
  );
});
