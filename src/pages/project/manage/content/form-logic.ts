import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { findOrNull, put } from '../../../../core/registry';
import { LONG_TOAST_MS, showLongToast } from '../../../../core/toast';
import { AuditService } from '../../../../service/audit-service';
import type { CommonResponse } from '../../../../service/common-response';
import { failure } from '../../../../service/common-response';
import { refusedAs, replyFailure } from '../../../../service/reply';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import type { CustomImage } from '../../../../util/custom-image';
import { ImageType } from '../../../../util/enums';
import { submit } from '../../../patterns/submit';
import { uploadPickedImages } from '../../../patterns/upload-images';
import type { ContentFamily, FormResult } from './family';
import { type ContentFormState, PictureFormState } from './form-state';
import { ALL_LISTS, SAVED_LISTS } from './list-logic';
import { ContentRootLogic } from './root-logic';

const UPLOAD_FAILED = '上传图片失败';

/** What every resubmission ends with, whatever the family. */
const RESUBMITTED = { successText: '更新成功', failureText: '更新失败' } as const;

/** What an audit row holds for its resubmission: the live record's id and its own. */
export interface AuditRow {
  id: number | null;
  auditId: number | null;
}

/**
 * What a form opens on: the project (create), the live record or, where the route gives only
 * that, its id (update), or the rejected submission (resubmit). Discount forms also carry the
 * project's name.
 */
export type FormSubject<Live, Audit> = { projectName?: string } & (
  | { kind: 'create'; projectId: number }
  | { kind: 'update'; live: Live }
  | { kind: 'update'; liveId: number }
  | { kind: 'resubmit'; audit: Audit }
);

/**
 * The path to save for the form's picture: a stored picture keeps its path, a new pick is
 * uploaded first. Null when the upload failed, also when its reply names no path.
 */
async function picturePath(picture: CustomImage | undefined): Promise<string | null> {
  if (!picture) return null;
  if (picture.type === ImageType.network) return picture.path;
  return (await uploadPickedImages([picture]))?.[0] ?? null;
}

/** The shared notice of the create forms that publish terms: title "提示", "我知道了". */
function showTerms(lines: readonly string[]): void {
  showCustomDialog(lines.join('\n'));
}

/**
 * Sends the changed values of a rejected submission under the audit row's own id. The values
 * are compared with the live record; without it (the checks stop that earlier) nothing goes.
 */
async function resubmission<L>(
  audit: { auditId: number | null } | null,
  live: L | null,
  changes: (live: L) => Record<string, string | number>,
): Promise<CommonResponse<null>> {
  if (!audit || audit.auditId === null || !live) return failure(RESUBMITTED.failureText);
  return new AuditService().updateRejectedAudit({ id: audit.auditId, newData: changes(live) });
}

interface SendTexts {
  successText: string;
  failureText: string;
  /** Shown after the success text has had its time. */
  thenText?: string;
}

/**
 * The create, update or resubmit form of any content family. The family says what is loaded,
 * filled, checked and saved; this runs it: the live record (given, or loaded by id), the form
 * filled from it (a resubmission from the proposal over it), the checks and the one submission.
 */
export class ContentFormLogic<
  Live,
  Audit extends AuditRow,
  S extends ContentFormState<Live>,
> extends Logic<FormResult> {
  constructor(
    readonly family: ContentFamily<Live, Audit, S>,
    readonly subject: FormSubject<Live, Audit>,
    readonly state: S,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    const s = this.subject;
    this.family.forms.opened?.(this.state, s.kind);
    if (s.kind === 'resubmit') await this.loadLive(s.audit.id ?? 0);
    else if (s.kind === 'update') {
      if ('liveId' in s) await this.loadLive(s.liveId);
      else this.initForm();
    }
  }

  override onReady(): void {
    const { terms } = this.family.forms;
    if (this.subject.kind === 'create' && terms) showTerms(terms);
  }

  /** The live record by id; the form stays empty until it came. */
  async loadLive(id: number): Promise<void> {
    const forms = this.family.forms;
    const resp = await forms.load(id);
    const failed = replyFailure(resp, forms.loadFailure);
    if (failed !== null) {
      const told = forms.fixedLoadFailure ? forms.loadFailure : failed;
      this.state.liveFailure = told;
      showLongToast(told);
      return;
    }
    this.state.live = resp.data as NonNullable<Live>;
    this.initForm();
  }

  /** Fills the inputs from the live record; a resubmission's from the proposal over it. */
  initForm(): void {
    const { live } = this.state;
    if (live === null) return;
    const s = this.subject;
    const forms = this.family.forms;
    forms.fill(this.state, s.kind === 'resubmit' ? forms.propose(s.audit, live) : live);
  }

  /** The checks in order; without the live record there is nothing to change or compare with. */
  _verify(): string {
    const { kind } = this.subject;
    const forms = this.family.forms;
    if (kind !== 'create' && this.state.live === null) {
      return forms.fixedLoadFailure ? forms.loadFailure : this.state.liveFailure || '加载中...';
    }
    return forms.verify(this.state, kind);
  }

  submit(): Promise<void> {
    const s = this.subject;
    const { forms } = this.family;
    const state = this.state;
    if (s.kind === 'create')
      return this.send(forms.texts.create, (path) => forms.create(state, s.projectId, path));
    if (s.kind === 'update') {
      const texts = forms.texts.update;
      return this.send(texts, (path) =>
        state.live === null
          ? Promise.resolve(failure(texts.failureText))
          : forms.update(state, state.live, path),
      );
    }
    return this.send({ ...RESUBMITTED, thenText: forms.texts.resubmit.thenText }, (path) =>
      resubmission(s.audit, state.live, (live) => forms.changes(state, live, path ?? '')),
    );
  }

  /**
   * The one submission of the forms: ignored while one runs; the checks; the picture; the save;
   * on success the lists that show the outcome reload, and the form closes. The fixed texts
   * stand for the server's.
   */
  private async send(
    texts: SendTexts,
    save: (path: string | null) => Promise<CommonResponse<null>>,
  ): Promise<void> {
    const pictures = this.state instanceof PictureFormState ? this.state.pictures : [];
    await submit({
      busy: this.state,
      verify: () => this._verify(),
      request: async () => {
        let path: string | null = null;
        if (this.family.forms.picture) {
          path = await picturePath(pictures[0]);
          if (path === null) return failure<null>(UPLOAD_FAILED);
        }
        return refusedAs(await save(path), texts.failureText);
      },
      successText: texts.successText,
      onSuccess: () => {
        const then = texts.thenText;
        if (then) setTimeout(() => showLongToast(then), LONG_TOAST_MS);
        this.reloadLists();
        navigator.backFrom(this.owner, REFRESH);
      },
    });
  }

  /**
   * A saved record shows in the approved and under-review tabs, a resubmission also leaves the
   * rejected one. The lists are found by type, not through the form's result: the user may have
   * left the form while the save ran.
   */
  private reloadLists(): void {
    const group = findOrNull(ContentRootLogic)?.group;
    if (group?.family !== this.family) return;
    void group.reload(this.subject.kind === 'resubmit' ? ALL_LISTS : SAVED_LISTS);
  }
}

/** Builds and registers a family's form for what it opens on, its inputs new. */
export function openContentForm<Live, Audit extends AuditRow, S extends ContentFormState<Live>>(
  family: ContentFamily<Live, Audit, S>,
  subject: FormSubject<Live, Audit>,
): ContentFormLogic<Live, Audit, S> {
  const state = family.forms.state(subject.projectName ?? '');
  if (subject.kind === 'update' && 'live' in subject) state.live = subject.live;
  return put(new ContentFormLogic(family, subject, state));
}
