import { UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../../../core/text-controller';
import { rpx } from '../../../../core/units';
import { imageUrl } from '../../../../service/upload-service';
import { color, radius, space } from '../../../../theme/tokens';
import type { CustomImage } from '../../../../util/custom-image';
import { ImageType } from '../../../../util/enums';
import { AppBar } from '../../../../widgets/app-bar';
import { CustomButton } from '../../../../widgets/custom-button';
import { CustomFormSwitch } from '../../../../widgets/form-rows';
import { type ContentFormState, type PictureFormState, pickPicture } from './form';

/** Where a form's picture is shown from: the image host for a stored one, else the local file. */
export function pictureSrc(picture: CustomImage): string {
  return picture.type === ImageType.network ? imageUrl(picture.path) : picture.path;
}

/** The submit button; busy (spinner, taps ignored) while a submission runs, unless `plain`. */
export const SubmitButton = observer(function SubmitButton({
  state,
  text = '提交',
  plain = false,
  onPressed,
}: {
  state: ContentFormState;
  text?: string;
  /** Never looks busy; the form's own guard still drops a second tap. */
  plain?: boolean;
  onPressed: () => void;
}) {
  const busy = !plain && state.submitting;
  return (
    <CustomButton
      text={text}
      loading={busy}
      disabled={busy}
      onPressed={() => {
        hideKeyboard();
        onPressed();
      }}
    />
  );
});

/**
 * A content form: the app bar, the scrolling rows and the button fixed below them (or, with
 * `buttonInColumn`, as the last element of the rows).
 */
export function ContentFormPage({
  title,
  actions,
  button,
  buttonInColumn = false,
  children,
}: {
  title: string;
  actions?: ReactNode;
  button: ReactNode;
  buttonInColumn?: boolean;
  children: ReactNode;
}) {
  const footer = <div style={{ padding: `${space.md} ${space.lg}` }}>{button}</div>;
  return (
    <div
      className="content-form"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.surface }}
    >
      <AppBar back title={title} actions={actions} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
        {buttonInColumn && footer}
      </main>
      {!buttonInColumn && <div style={{ flexShrink: 0 }}>{footer}</div>}
    </div>
  );
}

/**
 * The single-picture block: a grey box with an upload mark while empty, else the picture 360
 * units high (with `natural`, at its own aspect ratio). A tap picks a picture that replaces it.
 */
export const SinglePictureBlock = observer(function SinglePictureBlock({
  state,
  natural = false,
}: {
  state: PictureFormState;
  natural?: boolean;
}) {
  const picture = state.pictures[0];
  return (
    <div style={{ padding: `${space.md} ${space.lg}` }}>
      <button
        type="button"
        aria-label="选择图片"
        className="picture-block"
        onClick={() => void pickPicture(state)}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          borderRadius: radius.md,
          overflow: 'hidden',
          background: color.background,
        }}
      >
        {picture ? (
          <img
            src={pictureSrc(picture)}
            alt="已选图片"
            style={{
              display: 'block',
              width: '100%',
              height: natural ? 'auto' : rpx(360),
              objectFit: 'cover',
            }}
          />
        ) : (
          <span
            style={{
              height: rpx(360),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: color.textWeak,
            }}
          >
            <UploadOutline fontSize={rpx(72)} />
          </span>
        )}
      </button>
    </div>
  );
});

/** A switch row bound to one flag of the form's state. */
export const FlagRow = observer(function FlagRow<S extends object>({
  label,
  state,
  flag,
}: {
  label: string;
  state: S;
  flag: { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];
}) {
  return (
    <CustomFormSwitch
      label={label}
      value={state[flag] as boolean}
      onChanged={(v) => {
        (state as Record<typeof flag, boolean>)[flag] = v;
      }}
    />
  );
});
