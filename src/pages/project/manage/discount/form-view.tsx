import { AppBarText } from '../../../../ui-kit/app-bar';
import { CustomFormInput, CustomFormTextarea } from '../../../../ui-kit/form-rows';
import type { ContentFormProps } from '../content/family';
import { ContentFormPage, FlagRow, SinglePictureBlock, SubmitButton } from '../content/form-view';
import { type DiscountFormState, previewPoster } from './form';

/**
 * The discount form: the poster, the project's name (read-only), the switch and the offer text.
 * The create form shows a new pick at its own aspect ratio.
 */
export function DiscountFormPage(props: ContentFormProps<DiscountFormState>) {
  const { state } = props;
  return (
    <ContentFormPage
      title={props.title}
      actions={<AppBarText text="海报预览" onTap={() => previewPoster(state)} />}
      button={<SubmitButton state={state} onPressed={props.onSubmit} />}
    >
      <SinglePictureBlock state={state} natural={props.kind === 'create'} />
      <CustomFormInput controller={state.projectNameController} label="项目名称" enabled={false} />
      <FlagRow label="是否启用" state={state} flag="isEnabled" />
      <CustomFormTextarea
        controller={state.contentController}
        label="优惠内容"
        hintText="请输入优惠内容"
        maxLines={8}
      />
    </ContentFormPage>
  );
}
