import { observer } from 'mobx-react-lite';
import { showLongToast } from '../../core/toast';
import { CustomButton } from '../../ui-kit/custom-button';

export interface EditSubmitButtonProps {
  /** The form accepts input; before that the button is "编辑". */
  editing: boolean;
  onEdit: () => void;
  /** The submit text; "审核中" keeps the button disabled. */
  submitText: string;
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * The button of a form that is read-only until "编辑" and then submits for review: busy while
 * sending, disabled while the last submission is under review.
 */
export const EditSubmitButton = observer(function EditSubmitButton(props: EditSubmitButtonProps) {
  if (!props.editing) {
    return (
      <CustomButton
        text="编辑"
        onPressed={() => {
          showLongToast('可以开始编辑了');
          props.onEdit();
        }}
      />
    );
  }
  return (
    <CustomButton
      text={props.submitText}
      busy={props.submitting}
      disabled={props.submitText === '审核中'}
      onPressed={props.onSubmit}
    />
  );
});
