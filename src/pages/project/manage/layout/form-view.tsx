/*
 * Renders the inputs shared by the layout forms inside the common content form page, in the order
 * picture, text inputs, price, flags, sale status and intro. The text inputs are bound to
 * controllers held in the LayoutFormState, so typed text outlives the row that shows it. The
 * submit button gets that same state and calls the onSubmit the caller passed in; checking and
 * saving happen outside this component.
 */
import { observer } from 'mobx-react-lite';
import { CustomFormInput, CustomFormTextarea } from '../../../../ui-kit/form-rows';
import type { ContentFormProps } from '../content/family';
import { ContentFormPage, FlagRow, SinglePictureBlock, SubmitButton } from '../content/form-view';
import type { LayoutFormState } from './form';

/**
 * Being an observer of its own, this row reads isCustomizePrice itself, so flipping the flag
 * re-renders the row although LayoutFormPage is not an observer.
 */
const PriceRow = observer(function PriceRow({ state, always }: { state: LayoutFormState; always: boolean }) {
  // With the flag on and always false the row is gone; with always true the flag is not even read.
  if (!always && state.isCustomizePrice) return null;
  return (
    <CustomFormInput
      controller={state.priceController}
      label="参考价格(元/㎡)"
      isRequired
      keyboardType="decimal"
      hintText="请输入参考价格"
    />
  );
});

/**
 * The layout form. The price row hides while "一房一价" is on, keeping what was typed, except
 * in the resubmit form, which always asks for it.
 */
export function LayoutFormPage(props: ContentFormProps<LayoutFormState>) {
  const { state } = props;
  return (
    <ContentFormPage title={props.title} button={<SubmitButton state={state} onPressed={props.onSubmit} />}>
      <SinglePictureBlock state={state} />
      <CustomFormInput
        controller={state.nameController}
        label="户型名称"
        isRequired
        hintText="请输入户型名称"
      />
      <CustomFormInput
        controller={state.categoryController}
        label="户型分类"
        isRequired
        hintText="请输入户型分类"
      />
      <CustomFormInput
        controller={state.areaController}
        label="户型面积(㎡)"
        isRequired
        keyboardType="decimal"
        hintText="请输入户型面积"
      />
      <PriceRow state={state} always={props.kind === 'resubmit'} />
      <FlagRow label="一房一价" state={state} flag="isCustomizePrice" />
      <FlagRow label="是否首推" state={state} flag="isTop" />
      <CustomFormInput controller={state.saleStatusController} label="销售状态" hintText="请输入销售状态" />
      <CustomFormTextarea
        controller={state.introController}
        label="户型说明"
        hintText="请输入户型说明"
        maxLines={8}
      />
    </ContentFormPage>
  );
}
