/*
 * Provides the labelled rows that forms are built from. The rows keep no form data of their own:
 * text rows read and write a TextController, while the select, switch and image rows show the
 * values they are given and report taps and changes through callbacks, so the caller must pass new
 * values for the display to change. A shared label with a star column keeps the text rows and the
 * switch aligned. The image row relies on `pickPhotos` for new photos and on `openImageViewer` for
 * the gallery.
 */
import { Switch } from 'antd-mobile';
import { AddOutline, CloseCircleFill, CloseOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextController } from '../core/text-controller';
import type { PickedImage } from '../platform/image-picker';
import { type CustomImage, isSameCustomImage } from '../util/custom-image';
import { cx } from '../util/cx';
import styles from './form-rows.module.css';
import { openImageViewer, pickPhotos } from './image-helpers';

export type FormKeyboardType = 'text' | 'phone' | 'number' | 'decimal';

/**
 * Sets the on-screen keyboard only; it does not check or filter what is entered.
 */
const inputModes: Record<FormKeyboardType, 'text' | 'tel' | 'numeric' | 'decimal'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  decimal: 'decimal',
};

/** The star before a label: brand red when required, invisible otherwise, so labels line up. */
export function RequiredMark({ isRequired }: { isRequired: boolean }) {
  // The star is rendered in both cases because its width is what lines the labels up. When the
  // field is not required it is also hidden from screen readers.
  return (
    <span
      aria-hidden={!isRequired}
      data-required={isRequired}
      className={isRequired ? styles.required : styles.mark}
    >
      *
    </span>
  );
}

function Label({ isRequired, label }: { isRequired: boolean; label: string }) {
  return (
    <span className={styles.label}>
      <RequiredMark isRequired={isRequired} />
      {label}
    </span>
  );
}

/** A textarea that grows with its text from one line up to `maxLines`. */
function GrowingTextArea(props: {
  value: string;
  /**
   * Limits the height, not the text: further lines can still be entered.
   */
  maxLines: number;
  onChange: (text: string) => void;
  placeholder?: string;
  readOnly: boolean;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal';
  ariaLabel: string;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A textarea's `scrollHeight` is never less than its current height, so without this reset the
    // field could grow but not shrink after text is deleted.
    el.style.height = 'auto';
    // A computed line height of "normal" does not parse as a number and becomes 0; the height then
    // stays at auto.
    const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 0;
    // With a line height of 20 and `maxLines` 3, a content height of 40 gives 40px and one of 100
    // is held at 60px. Running as a layout effect, this happens before the browser paints, so the
    // wrong height is not seen.
    if (line > 0 && el.scrollHeight > 0)
      el.style.height = `${Math.min(el.scrollHeight, line * props.maxLines)}px`;
  }, [props.value, props.maxLines]);
  return (
    <textarea
      ref={ref}
      rows={1}
      aria-label={props.ariaLabel}
      value={props.value}
      placeholder={props.placeholder}
      readOnly={props.readOnly}
      inputMode={props.inputMode}
      onChange={(e) => props.onChange(e.target.value)}
      className={styles.growingField}
    />
  );
}

export interface CustomFormInputProps {
  controller: TextController;
  label: string;
  /** false shows the field read-only. */
  enabled?: boolean;
  hintText?: string;
  isRequired?: boolean;
  /** Offer a clear icon once the text has been edited and is not empty. */
  isShowDelete?: boolean;
  /** None: a text keyboard for one line, a multi-line keyboard otherwise. */
  keyboardType?: FormKeyboardType;
  maxLines?: number;
}

/** A labelled, right-aligned text field of one or a few lines. */
export const CustomFormInput = observer(function CustomFormInput(props: CustomFormInputProps) {
  const {
    controller,
    label,
    enabled,
    hintText,
    isRequired = false,
    isShowDelete = false,
    keyboardType,
  } = props;
  // Zero and negative values count as one line. The result also chooses the element: 1 gives an
  // input, 2 or more a growing textarea.
  const maxLines = Math.max(1, props.maxLines ?? 1);
  // Follows edits only: a text that was there when the row appeared shows no icon yet.
  const [hasText, setHasText] = useState(false);
  useEffect(() => {
    // Without the clear icon nobody reads `hasText`, so no listener is added. Otherwise the value
    // returned by `addListener` serves as the cleanup.
    if (!isShowDelete) return;
    return controller.addListener((text) => setHasText(text !== ''));
  }, [controller, isShowDelete]);
  // Only an explicit false locks the field; leaving `enabled` out keeps it editable.
  const readOnly = enabled === false;
  // Stays undefined when no type is given, so the textarea gets no `inputMode` while the one-line
  // input falls back to "text".
  const inputMode = keyboardType ? inputModes[keyboardType] : undefined;
  return (
    <div className={cx('custom-form-input', styles.row)}>
      <Label isRequired={isRequired} label={label} />
      <div className={styles.value}>
        {maxLines > 1 ? (
          <GrowingTextArea
            ariaLabel={label}
            value={controller.text}
            maxLines={maxLines}
            placeholder={hintText}
            readOnly={readOnly}
            inputMode={inputMode}
            onChange={(t) => controller.setText(t)}
          />
        ) : (
          <input
            aria-label={label}
            value={controller.text}
            placeholder={hintText}
            readOnly={readOnly}
            inputMode={inputMode ?? 'text'}
            type={keyboardType === 'phone' ? 'tel' : 'text'}
            onChange={(e) => controller.setText(e.target.value)}
            className={styles.rightField}
          />
        )}
      </div>
      {isShowDelete && hasText && (
        <button
          type="button"
          aria-label="清除"
          className={cx('icon-button', styles.clear)}
          onClick={() => controller.clear()}
        >
          <CloseCircleFill className={styles.clearIcon} />
        </button>
      )}
    </div>
  );
});

export interface CustomFormSelectProps {
  label: string;
  value: string;
  isRequired?: boolean;
  /**
   * Leaving it out makes the row plain text: no button role, no tab stop and the still style. The
   * arrow is separate and goes away only with `hideArrow`.
   */
  onTap?: () => void;
  hideArrow?: boolean;
}

/** A labelled value; the whole row opens a picker or a page. */
export function CustomFormSelect({
  label,
  value,
  isRequired = false,
  onTap,
  hideArrow = false,
}: CustomFormSelectProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={label}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click as a real button does, so the key is handled
        // here.
        if (e.key === 'Enter') onTap?.();
      }}
      className={cx('custom-form-select', onTap ? styles.tappable : styles.still)}
    >
      <span className={styles.selectLabel}>
        <RequiredMark isRequired={isRequired} />
        {label}
      </span>
      <span className={styles.selected}>{value}</span>
      {!hideArrow && <RightOutline className={styles.arrow} />}
    </div>
  );
}

export interface CustomFormSwitchProps {
  label: string;
  /**
   * The switch shows this value and nothing else, so it stays where it is until the caller answers
   * `onChanged` with a new one.
   */
  value: boolean;
  /** Without it the switch is shown disabled. */
  onChanged?: (value: boolean) => void;
}

export function CustomFormSwitch({ label, value, onChanged }: CustomFormSwitchProps) {
  // The label is never marked as required here, but its invisible star still takes up room and
  // keeps it in line with other rows.
  return (
    <div className={cx('custom-form-switch', styles.row)}>
      <span className={styles.switchLabel}>
        <Label isRequired={false} label={label} />
      </span>
      <Switch aria-label={label} checked={value} disabled={!onChanged} onChange={(v) => onChanged?.(v)} />
    </div>
  );
}

export interface CustomFormTextareaProps {
  controller: TextController;
  label: string;
  hintText?: string;
  isRequired?: boolean;
  maxLines?: number;
}

/** A label above a borderless field of `maxLines` lines. */
export const CustomFormTextarea = observer(function CustomFormTextarea(props: CustomFormTextareaProps) {
  const { controller, label, hintText, isRequired = false } = props;
  // Values below 1 count as 1 and give an input. From 2 on it is a textarea with that fixed number
  // of rows, which does not grow with its text as the one in CustomFormInput does.
  const maxLines = Math.max(1, props.maxLines ?? 1);
  const field =
    maxLines > 1 ? (
      <textarea
        aria-label={label}
        rows={maxLines}
        value={controller.text}
        placeholder={hintText}
        onChange={(e) => controller.setText(e.target.value)}
        className={styles.wideField}
      />
    ) : (
      <input
        aria-label={label}
        value={controller.text}
        placeholder={hintText}
        onChange={(e) => controller.setText(e.target.value)}
        className={styles.wideField}
      />
    );
  return (
    <div className={cx('custom-form-textarea', styles.block)}>
      <Label isRequired={isRequired} label={label} />
      <div className={styles.blockField}>{field}</div>
    </div>
  );
});

export interface CustomFormImagePickerProps {
  label: string;
  /** The most images the row may hold (at least 1). */
  maxCount: number;
  /**
   * The order matters: it sets the tile numbers, counted from 1, and the pages of the gallery.
   */
  images: readonly CustomImage[];
  isRequired?: boolean;
  /** The photos the user picked, each a local file; [] when none was picked. */
  onAdd?: (picked: PickedImage[]) => void;
  /**
   * Gets the tapped image itself. The row removes nothing, so the tile stays until the caller
   * passes a shorter list.
   */
  onDelete?: (image: CustomImage) => void;
  /** Hides the delete marks; the add tile still follows `maxCount`. */
  readOnly?: boolean;
}

/**
 * A div with a button role, since an image tile contains a real delete button and HTML does not
 * allow one button inside another. A given `className` replaces the default tile style and is not
 * added to it.
 */
function Tile(props: { children: ReactNode; label: string; onTap: () => void; className?: string }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
      className={props.className ?? styles.tile}
    >
      {props.children}
    </div>
  );
}

/** A label above a 4-column grid of thumbnails, with an add tile while there is room. */
export function CustomFormImagePicker(props: CustomFormImagePickerProps) {
  const { label, maxCount, images, isRequired = false, onAdd, onDelete, readOnly = false } = props;
  const preview = (image: CustomImage) => {
    // Finds the first equal image, not the tapped position: if the second and third are equal,
    // tapping the third opens page 1. The lower limit of 0 covers a result of -1.
    const first = images.findIndex((i) => isSameCustomImage(i, image));
    openImageViewer([...images], Math.max(0, first));
  };
  // Equal images may repeat in a list: each repeat gets its own key.
  const seen = new Map<string, number>();
  // Numbers the repeats of each type and path. For paths a, b, a of one type the keys end in a#0,
  // b#0 and a#1, so React can tell the two equal tiles apart.
  const keys = images.map((i) => {
    const base = `${i.type}:${i.path}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}#${n}`;
  });
  const add = async () => {
    // The add tile is shown only while there is room, so this is at least 1 when the tile is
    // tapped; with one image of three it is 2.
    const picked = await pickPhotos({ maxCount: maxCount - images.length, camera: true });
    // Also called with [] when nothing was picked. The photos appear in the row only once the
    // caller puts them into `images`.
    onAdd?.(picked);
  };
  return (
    <div className={cx('custom-form-image-picker', styles.pictures)}>
      <Label isRequired={isRequired} label={label} />
      <div className={styles.grid}>
        {images.map((image, index) => (
          <Tile key={keys[index]} label={`图片${index + 1}`} onTap={() => preview(image)}>
            <img src={image.path} alt="" className={styles.thumbnail} />
            {!readOnly && (
              <button
                type="button"
                aria-label="删除图片"
                onClick={(e) => {
                  // Without this the click would bubble up to the tile and open the gallery as
                  // well as delete.
                  e.stopPropagation();
                  onDelete?.(image);
                }}
                className={styles.delete}
              >
                <CloseOutline className={styles.deleteIcon} />
              </button>
            )}
          </Tile>
        ))}
        {images.length < maxCount && (
          <Tile label="添加图片" onTap={() => void add()} className={styles.addTile}>
            <AddOutline className={styles.addIcon} />
          </Tile>
        )}
      </div>
    </div>
  );
}
