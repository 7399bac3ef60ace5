import { observer } from 'mobx-react-lite';
import { showLongToast } from '../../core/toast';
import { CustomButton } from '../../widgets/custom-button';

/** The fields of a form that is read-only until "编辑" and then submits for review. */
export interface EditableForm {
  /** The form accepts input; before that the button is "编辑". */
  editable: boolean;
  /** The submit text; "审核中" keeps the button disabled. */
  submitText: string;
  submitting: boolean;
}

/**
 * The button of such a form: "编辑" opens it for input, then it submits, busy while sending and
 * disabled while the last submission is under review.
 */
export const EditSubmitButton = observer(function EditSubmitButton(props: {
  form: EditableForm;
  onSubmit: () => void;
}) {
  const { form } = props;
  if (!form.editable) {
    return (
      <CustomButton
        text="编辑"
        onPressed={() => {
          showLongToast('可以开始编辑了');
          form.editable = true;
        }}
      />
    );
  }
  return (
    <CustomButton
      text={form.submitText}
      busy={form.submitting}
      disabled={form.submitText === '审核中'}
      onPressed={props.onSubmit}
    />
  );
});
