import { hideKeyboard } from '../../core/text-controller';
import { CustomButton } from '../../widgets/custom-button';

/** A form's send button: busy while its request runs; the keyboard closes before the request goes. */
export function SendButton(props: { text: string; busy: boolean; onSend: () => Promise<void> }) {
  return (
    <CustomButton
      text={props.text}
      busy={props.busy}
      onPressed={() => {
        hideKeyboard();
        void props.onSend();
      }}
    />
  );
}
