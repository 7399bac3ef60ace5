import { UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { imageUrl } from '../../../../service/upload-service';
import { AppBar } from '../../../../ui-kit/app-bar';
import { SendButton } from '../../../../ui-kit/custom-button';
import { CustomFormSwitch } from '../../../../ui-kit/form-rows';
import { pickPhotos } from '../../../../ui-kit/image-helpers';
import layout from '../../../../ui-kit/layout.module.css';
import { type CustomImage, fileImage } from '../../../../util/custom-image';
import { cx } from '../../../../util/cx';
import { ImageType } from '../../../../util/enums';
import type { ContentFamily } from './family';
import { type AuditRow, type FormSubject, openContentForm } from './form-logic';
import type { ContentFormState, PictureFormState } from './form-state';
import styles from './form-view.module.css';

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
  return <SendButton text={text} busy={!plain && state.submitting} onSend={onPressed} />;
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
  const footer = <div className={styles.footer}>{button}</div>;
  return (
    <div className={cx('content-form', layout.surface)}>
      <AppBar back title={title} actions={actions} />
      <main className={layout.scroll}>
        {children}
        {buttonInColumn && footer}
      </main>
      {!buttonInColumn && <div className={styles.fixed}>{footer}</div>}
    </div>
  );
}

/** Picks one picture (album or camera); it replaces the one held. Nothing picked changes nothing. */
async function pickPicture(state: PictureFormState): Promise<void> {
  const [picked] = await pickPhotos({ maxCount: 1, camera: true });
  if (picked) state.pictures = [fileImage(picked.path)];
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
    <div className={styles.block}>
      <button
        type="button"
        aria-label="选择图片"
        className={cx('picture-block', styles.picker)}
        onClick={() => void pickPicture(state)}
      >
        {picture ? (
          <img
            src={pictureSrc(picture)}
            alt="已选图片"
            className={natural ? styles.natural : styles.picture}
          />
        ) : (
          <span className={styles.empty}>
            <UploadOutline className={styles.upload} />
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

/** The form page of any family for what it opens on: the family's form view over the one controller. */
export function buildContentFormPage<Live, Audit extends AuditRow, S extends ContentFormState<Live>>(
  family: ContentFamily<Live, Audit, S>,
  subject: FormSubject<Live, Audit>,
) {
  const logic = openContentForm(family, subject);
  const { Form } = family;
  return (
    <Form
      title={family.forms.texts[subject.kind].title}
      state={logic.state}
      kind={subject.kind}
      onSubmit={() => void logic.submit()}
    />
  );
}
