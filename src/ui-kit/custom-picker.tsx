import './kit.css';
import { PickerView, Popup } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { navigator } from '../core/navigator';
import { dateText } from '../util/date';
import styles from './custom-picker.module.css';
import { appWidthSheet, closeWithPages, mountOverlay, useGoneAfterClose } from './overlay';
import { DataAdapter, DateAdapter, type PickerChoice, type PickerData, PickerModel } from './picker-model';

export type { PickerChoice, PickerData, PickerNode } from './picker-model';

export interface CustomPickerOptions {
  /** Year, month and day wheels (2000 to 2100), opening on today; `selecteds` is ignored. */
  isDate?: boolean;
  /** Data mode: a list of texts, or a tree of one-key maps. */
  pickerdata?: PickerData | null;
  /**
   * Data mode: the first selected index of each wheel. The list itself is kept up to date
   * while the wheels turn, so a caller that keeps it reopens on the last positions.
   */
  selecteds?: number[] | null;
}

export type PickerConfirm = (picker: PickerChoice, selecteds: number[]) => void;

const PickerSheet = observer(function PickerSheet(props: {
  model: PickerModel;
  title: string;
  visible: boolean;
  onCancel: () => void;
  onDone: () => void;
  afterClose: () => void;
}) {
  const { model, title } = props;
  const columns = model.columns;
  const wheels = useMemo(
    () => columns.map((column) => column.map((label, index) => ({ label, value: index }))),
    [columns],
  );
  // An empty wheel has no selection in the kit's terms.
  const indexes = model.indexes;
  const value = useMemo<PickerValue[]>(
    () => indexes.map((i, w) => ((columns[w]?.length ?? 0) === 0 ? null : i)),
    [indexes, columns],
  );
  const onChange = (next: PickerValue[]) => {
    const wheel = next.findIndex((v, w) => (v ?? 0) !== (value[w] ?? 0));
    if (wheel >= 0) model.select(wheel, Number(next[wheel] ?? 0));
  };
  return (
    <Popup
      visible={props.visible}
      position="bottom"
      onMaskClick={props.onCancel}
      // A downward drag of the sheet dismisses it as a tap above it does.
      closeOnSwipe
      onClose={props.onCancel}
      afterClose={props.afterClose}
      className={appWidthSheet}
      bodyClassName={styles.sheet}
    >
      <div
        className="custom-picker"
        role="dialog"
        aria-label={title}
        // A sheet on its way out is no longer a dialog to talk to.
        aria-hidden={!props.visible}
        data-open={props.visible}
      >
        <div className={styles.header}>
          <button type="button" className={styles.headerButton} onClick={props.onCancel}>
            取消
          </button>
          <span className={styles.title}>{title}</span>
          <button type="button" className={styles.headerButton} onClick={props.onDone}>
            完成
          </button>
        </div>
        {/* A drag on the wheels turns them; only a drag of the rest of the sheet may dismiss it. */}
        <div onPointerDown={(e) => e.stopPropagation()}>
          <PickerView columns={wheels} value={value} onChange={onChange} className={styles.wheels} />
        </div>
      </div>
    </Popup>
  );
});

function PickerHost(props: {
  model: PickerModel;
  title: string;
  onClosed: (confirmed: boolean) => void;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(false);
  const [closed, setClosed] = useState(false);
  const close = (confirmed: boolean) => {
    if (closed) return;
    setClosed(true);
    setVisible(false);
    props.onClosed(confirmed);
  };
  useEffect(() => setVisible(true), []);
  useGoneAfterClose(visible, props.onGone);
  useEffect(() => {
    if (!visible) return;
    // The back key dismisses the sheet like a tap above it; so does a replaced stack.
    const releasePages = closeWithPages(() => close(false));
    const releaseBack = navigator.pushBackHandler(() => {
      close(false);
      return true;
    });
    return () => {
      releasePages();
      releaseBack();
    };
  });
  return (
    <PickerSheet
      model={props.model}
      title={props.title}
      visible={visible}
      onCancel={() => close(false)}
      onDone={() => close(true)}
      afterClose={props.onGone}
    />
  );
}

/**
 * The choice sheet: "取消", the title and "完成" above one or more wheels. "完成" closes it and
 * then calls `onConfirm`; "取消", a tap above it and the back key only close it. Completes when
 * the sheet has closed.
 */
export function showCustomPicker(
  onConfirm: PickerConfirm,
  title: string,
  options: CustomPickerOptions = {},
): Promise<void> {
  const adapter = options.isDate ? new DateAdapter() : new DataAdapter(options.pickerdata ?? []);
  const model = new PickerModel(adapter, options.isDate ? null : (options.selecteds ?? null));
  return new Promise((resolve) => {
    let unmount = () => {};
    const onClosed = (confirmed: boolean) => {
      if (confirmed) {
        const choice = model.choice();
        try {
          onConfirm(choice, choice.indexes);
        } catch (e) {
          console.error('picker callback failed', e);
        }
      }
      resolve();
    };
    unmount = mountOverlay(
      <PickerHost model={model} title={title} onClosed={onClosed} onGone={() => unmount()} />,
    );
  });
}

/** The date wheels titled "日期选择", opening on today; a confirmed day comes back as "yyyy-MM-dd". */
export function pickDay(set: (day: string) => void): void {
  void showCustomPicker(
    (picker) => {
      if (picker.date) set(dateText(picker.date));
    },
    '日期选择',
    { isDate: true },
  );
}
