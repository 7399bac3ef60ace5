import { CustomInput } from '../../ui-kit/custom-input';
import type { SmsCode } from '../patterns/sms-code';

/** The two inputs of an SMS-code part: the phone with its code button, then the code. */
export function SmsCodeInputs({ sms, phoneHint = '请输入手机号' }: { sms: SmsCode; phoneHint?: string }) {
  const { phone, code, codeFocus } = sms.options;
  return (
    <>
      <CustomInput controller={phone} hintText={phoneHint} keyboardType="phone" codeButton={sms} />
      <CustomInput controller={code} hintText="请输入验证码" keyboardType="number" focusNode={codeFocus} />
    </>
  );
}
