/*
 * Builds the routes for managing a project's layouts, images, discounts and cooperation rules out
 * of two shared views. Each family is a loader function that rootPage or formPage pairs with the
 * shared list or form view. For a form, the route's parsed arguments are first turned into a
 * subject that says whether to create, update or resubmit, and on what. The discount preview is
 * the exception: it loads a page of its own and uses neither helper.
 */
import type { PageBuilder } from '../core/navigator';
import { route } from '../core/navigator';
import {
  AuditProjectCooperationRuleModel,
  AuditProjectDiscountModel,
  AuditProjectImageModel,
  AuditProjectLayoutModel,
  ProjectDiscountModel,
  ProjectImageModel,
  ProjectLayoutModel,
} from '../model/project-content';
import type { ContentFamily, ProjectRef } from '../pages/project/manage/content/family';
import type { AuditRow, FormSubject } from '../pages/project/manage/content/form-logic';
import type { ContentFormState } from '../pages/project/manage/content/form-state';
import { Routes } from '../routes/route-map';
import { ImageType } from '../util/enums';
import {
  fields,
  filledText,
  id,
  liveRecord,
  namedProjectArgs,
  oneOf,
  projectArgs,
  text,
  whole,
} from './route-args';

/**
 * These four loaders are handed to rootPage and formPage uncalled, so a family's module is
 * requested when one of its pages is loaded, not when the table is built.
 */
const layout = async () => (await import('../pages/project/manage/layout/family')).layoutFamily;
const image = async () => (await import('../pages/project/manage/image/family')).imageFamily;
/**
 * Discount is the family whose root and create routes parse named project arguments, because its
 * form subjects carry projectName as well as the id or record.
 */
const discount = async () => (await import('../pages/project/manage/discount/family')).discountFamily;
/**
 * A rule update is opened by id: the route passes projectCooperationRuleId and the subject holds
 * liveId, where the other families pass the whole live record.
 */
const rule = async () => (await import('../pages/project/manage/cooperation-rule/family')).ruleFamily;

/**
 * Ties a family's live record, audit row and form state together, so a subject built for one
 * family does not type-check against another's records.
 */
type Family<L, A extends AuditRow, S extends ContentFormState<L>> = () => Promise<ContentFamily<L, A, S>>;

/** A family's root page: the shared one, given the family. */
function rootPage<L extends { id: number | null }, A extends AuditRow, S extends ContentFormState<L>>(
  family: Family<L, A, S>,
) {
  // The route receives this inner function as its loader; calling rootPage alone imports nothing.
  return async (): Promise<PageBuilder<ProjectRef>> => {
    // Both imports start at once, so the wait is the longer of the two and not their sum. If
    // either fails the loader rejects, and no page is built from half of the pair.
    const [{ buildContentRootPage }, f] = await Promise.all([
      import('../pages/project/manage/content/root-view'),
      family(),
    ]);
    // The loaded family is fixed in the closure, while the project arguments arrive with each call
    // of the builder.
    return (args) => buildContentRootPage(f, args);
  };
}

/** A family's form: the shared one, opened on what the route's arguments name. */
function formPage<L, A extends AuditRow, S extends ContentFormState<L>, Args>(
  family: Family<L, A, S>,
  subject: (args: Args) => FormSubject<L, A>,
) {
  // Args is inferred from the subject function's parameter, so that parameter type has to agree
  // with what the route's parser yields.
  return async (): Promise<PageBuilder<Args>> => {
    const [{ buildContentFormPage }, f] = await Promise.all([
      import('../pages/project/manage/content/form-view'),
      family(),
    ]);
    // The subject is worked out here, per call, and not at load time. For a discount create,
    // arguments of projectId 7 and projectName "A" become kind "create" with the same two values;
    // for a discount update, the record under "discount" becomes "live".
    return (args) => buildContentFormPage(f, subject(args));
  };
}

// The four content families under the project management hub.
export const contentRoutes = [
  route(Routes.projectManageLayout, rootPage(layout), projectArgs),
  route(
    Routes.projectManageLayoutCreate,
    formPage(layout, ({ projectId }: ProjectRef) => ({ kind: 'create', projectId })),
    projectArgs,
  ),
  route(
    Routes.projectManageLayoutUpdate,
    formPage(layout, (live: ProjectLayoutModel) => ({ kind: 'update', live })),
    whole(liveRecord(ProjectLayoutModel)),
  ),
  route(
    Routes.projectManageLayoutUpdateReject,
    formPage(layout, (audit: AuditProjectLayoutModel) => ({ kind: 'resubmit', audit })),
    whole(liveRecord(AuditProjectLayoutModel)),
  ),
  route(Routes.projectManageImage, rootPage(image), projectArgs),
  route(
    Routes.projectManageImageCreate,
    formPage(image, ({ projectId }: ProjectRef) => ({ kind: 'create', projectId })),
    projectArgs,
  ),
  route(
    Routes.projectManageImageUpdate,
    formPage(image, (live: ProjectImageModel) => ({ kind: 'update', live })),
    whole(liveRecord(ProjectImageModel)),
  ),
  route(
    Routes.projectManageImageUpdateReject,
    formPage(image, (audit: AuditProjectImageModel) => ({ kind: 'resubmit', audit })),
    whole(liveRecord(AuditProjectImageModel)),
  ),
  route(Routes.projectManageDiscount, rootPage(discount), namedProjectArgs),
  route(
    Routes.projectManageDiscountCreate,
    formPage(discount, ({ projectId, projectName }: ProjectRef) => ({
      kind: 'create',
      projectId,
      projectName,
    })),
    namedProjectArgs,
  ),
  route(
    Routes.projectManageDiscountUpdate,
    formPage(discount, (a: { projectName: string; discount: ProjectDiscountModel }) => ({
      kind: 'update',
      live: a.discount,
      projectName: a.projectName,
    })),
    fields({ projectName: text, discount: liveRecord(ProjectDiscountModel) }),
  ),
  route(
    Routes.projectManageDiscountUpdateReject,
    formPage(discount, (a: { projectName: string; discount: AuditProjectDiscountModel }) => ({
      kind: 'resubmit',
      audit: a.discount,
      projectName: a.projectName,
    })),
    fields({ projectName: text, discount: liveRecord(AuditProjectDiscountModel) }),
  ),
  route(
    Routes.projectManageDiscountPreview,
    async () =>
      (await import('../pages/project/manage/discount/preview/view')).buildProjectManageDiscountPreviewPage,
    fields({ path: filledText, type: oneOf(ImageType.file, ImageType.network) }),
  ),
  route(Routes.projectManageCooperationRule, rootPage(rule), projectArgs),
  route(
    Routes.projectManageCooperationRuleCreate,
    formPage(rule, ({ projectId }: ProjectRef) => ({ kind: 'create', projectId })),
    projectArgs,
  ),
  route(
    Routes.projectManageCooperationRuleUpdate,
    formPage(rule, (a: { projectCooperationRuleId: number }) => ({
      kind: 'update',
      liveId: a.projectCooperationRuleId,
    })),
    fields({ projectCooperationRuleId: id }),
  ),
  route(
    Routes.projectManageCooperationRuleUpdateReject,
    formPage(rule, (a: { rule: AuditProjectCooperationRuleModel }) => ({ kind: 'resubmit', audit: a.rule })),
    fields({ rule: liveRecord(AuditProjectCooperationRuleModel) }),
  ),
];
