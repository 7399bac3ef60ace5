import { makeObservable, observable, observableRef } from 'mobx';
import { Logic } from '../../../../core/logic';
import { navigator, REFRESH, type Refresh } from '../../../../core/navigator';
import { LONG_TOAST_MS, showLongToast } from '../../../../core/toast';
import { AuditService } from '../../../../service/audit-service';
import type { CommonResponse } from '../../../../service/common-response';
import { failure } from '../../../../service/common-response';
import { replyFailure } from '../../../../service/reply';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import { pickPhotos } from '../../../../ui-kit/image-helpers';
import { type CustomImage, fileImage } from '../../../../util/custom-image';
import { ImageType } from '../../../../util/enums';
import { submit } from '../../../patterns/submit';
import { uploadPickedImages } from '../../../patterns/upload-images';

export const UPLOAD_FAILED = '上传图片失败';

export class ContentFormState {
  /** A submission is running; a second tap meanwhile is ignored. */
  submitting = false;

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}

/** A form with one picture: a stored one (its relative path) or a new local pick. */
export class PictureFormState extends ContentFormState {
  pictures: CustomImage[] = [];

  constructor() {
    super();
    makeObservable(this, { pictures: observableRef });
  }
}

/** A stored picture as the forms hold it: the relative path on the image host. */
export function storedPicture(path: string | null | undefined): CustomImage[] {
  return path ? [{ type: ImageType.network, path }] : [];
}

/** Picks one picture (album or camera); it replaces the one held. Nothing picked changes nothing. */
export async function pickPicture(state: PictureFormState): Promise<void> {
  const [picked] = await pickPhotos({ maxCount: 1, camera: true });
  if (picked) state.pictures = [fileImage(picked.path)];
}

/**
 * The path to save for the form's picture: a stored picture keeps its path, a new pick is
 * uploaded first. Null when the upload failed, also when its reply names no path.
 */
export async function picturePath(picture: CustomImage | undefined): Promise<string | null> {
  if (!picture) return null;
  if (picture.type === ImageType.network) return picture.path;
  return (await uploadPickedImages([picture]))?.[0] ?? null;
}

/** The shared notice of the create forms that publish terms: title "提示", "我知道了". */
export function showTerms(lines: readonly string[]): void {
  showCustomDialog(lines.join('\n'));
}

export interface SaveOptions {
  /** The checks in order; "" when the form may go. */
  verify: () => string;
  /** The save; `path` is the picture's path for forms with a picture, else null. */
  save: (path: string | null) => Promise<CommonResponse<null>>;
  /** Forms with a picture resolve it (upload) before the save. */
  withPicture: boolean;
  successText: string;
  /** Shown after the success text has had its time. */
  thenText?: string;
  failureText: string;
}

/** A create, update or resubmit form of a content family. */
export abstract class ContentFormLogic<S extends ContentFormState> extends Logic<Refresh> {
  constructor(readonly state: S) {
    super();
  }

  /**
   * The one submission of the forms: ignored while one runs; the checks; the picture; the save;
   * on success the form closes with "refresh", on which its opener reloads the lists that show the
   * outcome. The fixed texts stand for the server's.
   */
  protected async send(o: SaveOptions): Promise<void> {
    const pictures = this.state instanceof PictureFormState ? this.state.pictures : [];
    await submit({
      busy: this.state,
      verify: o.verify,
      request: async () => {
        let path: string | null = null;
        if (o.withPicture) {
          path = await picturePath(pictures[0]);
          if (path === null) return failure<null>(UPLOAD_FAILED);
        }
        const resp = await o.save(path);
        return resp.code === 1 ? resp : failure<null>(o.failureText);
      },
      successText: o.successText,
      onSuccess: () => {
        const then = o.thenText;
        if (then) setTimeout(() => showLongToast(then), LONG_TOAST_MS);
        navigator.backFrom(this.owner, REFRESH);
      },
    });
  }
}

/** The first check of a resubmit form: without the live record there is nothing to compare with. */
export function liveLoaded(live: unknown, loadFailure: string): string {
  return live ? '' : loadFailure || '加载中...';
}

/** The state of a resubmit form whose live record comes by the audit row's id. */
export interface LiveLoad {
  /** Why the live record did not load; shown again on a submission. */
  liveFailure: string;
}

/**
 * The live record of a resubmit form from its reply, or null after the failure toast; the
 * failure is kept for the checks, and the form stays empty until the record came.
 */
export function liveFromReply<L>(
  state: LiveLoad,
  resp: CommonResponse<L>,
  failureText: string,
): NonNullable<L> | null {
  const failure = replyFailure(resp, failureText);
  if (failure === null) return resp.data as NonNullable<L>;
  state.liveFailure = failure;
  showLongToast(failure);
  return null;
}

/** What every resubmission ends with, whatever the family. */
export const RESUBMITTED = { successText: '更新成功', failureText: '更新失败' } as const;

/**
 * Sends the changed values of a rejected submission under the audit row's own id. The values
 * are compared with the live record; without it (the checks stop that earlier) nothing goes.
 */
export async function resubmission<L>(
  audit: { auditId: number | null } | null,
  live: L | null,
  changes: (live: L) => Record<string, string | number>,
): Promise<CommonResponse<null>> {
  if (!audit || audit.auditId === null || !live) return failure(RESUBMITTED.failureText);
  return new AuditService().updateRejectedAudit({ id: audit.auditId, newData: changes(live) });
}
