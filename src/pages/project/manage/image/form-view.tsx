/*
 * Renders the image form around an ImageFormState that the rows read and write directly. The
 * category and picture rows are observers, so they redraw on their own when the state changes,
 * while the page merely arranges them and passes the submit callback to the button.
 */
import { observer } from 'mobx-react-lite';
import { showCustomPicker } from '../../../../ui-kit/custom-picker';
import { CustomFormImagePicker, CustomFormSelect, CustomFormTextarea } from '../../../../ui-kit/form-rows';
import { mediaToCustomImage } from '../../../../ui-kit/image-helpers';
import type { ContentFormProps } from '../content/family';
import { ContentFormPage, pictureSrc, SubmitButton } from '../content/form-view';
import type { ImageFormState } from './form';

/**
 * The page around it is not an observer, so without this wrapper a newly picked category would not
 * redraw the row.
 */
const CategoryRow = observer(function CategoryRow({ state }: { state: ImageFormState }) {
  const open = () =>
    void showCustomPicker(
      (_picker, selected) => {
        // An empty selection counts as index 0 and an index out of range changes nothing: [2]
        // picks '鸟瞰图', [] picks '区位图', and [9] keeps the current category.
        const chosen = state.categories[selected[0] ?? 0];
        if (chosen !== undefined) state.category = chosen;
      },
      '图片分类选择',
      { pickerdata: [...state.categories], selecteds: [...state.categoryIndexes] },
    );
  return <CustomFormSelect label="图片分类" value={state.category} isRequired onTap={open} />;
});

const PictureRow = observer(function PictureRow({ state }: { state: ImageFormState }) {
  // The block shows pictures by their address; the form keeps a stored one's relative path.
  const shown = state.pictures.map((p) => ({ ...p, path: pictureSrc(p) }));
  return (
    <CustomFormImagePicker
      label="图片上传"
      isRequired
      maxCount={1}
      images={shown}
      onAdd={(picked) => {
        // The held picture comes first and the list is cut to one, so a new pick counts only when
        // the slot is empty: [a] plus [b] stays [a].
        state.pictures = [...state.pictures, ...picked.map(mediaToCustomImage)].slice(0, 1);
      }}
      onDelete={(image) => {
        // The picker gets copies, so the deleted object is looked up in `shown`; both arrays have
        // the same order, which makes its index valid for the state. An object that is not found
        // gives -1 and removes nothing.
        const index = shown.indexOf(image);
        state.pictures = state.pictures.filter((_, i) => i !== index);
      }}
    />
  );
});

/**
 * The image form: category, the one picture, the description, the button last in the column.
 * The create form's button says "上传" and never looks busy.
 */
export function ImageFormPage(props: ContentFormProps<ImageFormState>) {
  const { state } = props;
  const create = props.kind === 'create';
  return (
    <ContentFormPage
      title={props.title}
      buttonInColumn
      button={
        <SubmitButton
          state={state}
          text={create ? '上传' : '提交'}
          plain={create}
          onPressed={props.onSubmit}
        />
      }
    >
      <CategoryRow state={state} />
      <PictureRow state={state} />
      <CustomFormTextarea
        controller={state.introController}
        label="图片描述"
        hintText="请输入图片描述"
        maxLines={8}
      />
    </ContentFormPage>
  );
}
