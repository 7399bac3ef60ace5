import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import type { RegionLogic } from '../../logics/region-logic';
import { showCustomPicker } from '../../ui-kit/custom-picker';
import { CustomFormSelect } from '../../ui-kit/form-rows';
import type { RegionChoice } from '../patterns/region-choice';
import styles from './profile-views.module.css';

/** A form whose rows take no input: no tap, no typing, no picture preview. */
export function NoInput({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <fieldset disabled={when} aria-disabled={when} className={when ? styles.locked : styles.fields}>
      {children}
    </fieldset>
  );
}

/** Keeps the add tile of a read-only picture row from opening the picker; pictures still open. */
function stopAddTile(e: MouseEvent): void {
  if ((e.target as Element).closest('[aria-label="添加图片"]')) {
    e.stopPropagation();
    e.preventDefault();
  }
}

export function PreviewOnly({ children }: { children: ReactNode }) {
  return <div onClickCapture={stopAddTile}>{children}</div>;
}

/** The column of the profile's rows. */
export const profileColumn = styles.column;

/**
 * The "城市区域" row of the company and project forms. The picker turns a copy, so it reopens on
 * the loaded region every time, whatever was turned or picked since.
 */
export const RegionRow = observer(function RegionRow(props: { region: RegionChoice; regions: RegionLogic }) {
  const { region } = props;
  return (
    <CustomFormSelect
      label="城市区域"
      isRequired
      value={region.text}
      onTap={() =>
        void showCustomPicker((_, indexes) => region.pick(indexes), '省市区选择', {
          pickerdata: props.regions.pickerData,
          selecteds: [...region.selecteds],
        })
      }
    />
  );
});
