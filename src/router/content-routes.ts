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

// The four content families under the project management hub.
export const contentRoutes = [
  route(
    Routes.projectManageLayout,
    async () => (await import('../pages/project/manage/layout/view')).buildProjectManageLayoutPage,
    projectArgs,
  ),
  route(
    Routes.projectManageLayoutCreate,
    async () =>
      (await import('../pages/project/manage/layout/create/view')).buildProjectManageLayoutCreatePage,
    projectArgs,
  ),
  route(
    Routes.projectManageLayoutUpdate,
    async () =>
      (await import('../pages/project/manage/layout/update/view')).buildProjectManageLayoutUpdatePage,
    whole(liveRecord(ProjectLayoutModel)),
  ),
  route(
    Routes.projectManageLayoutUpdateReject,
    async () =>
      (await import('../pages/project/manage/layout/update-reject/view'))
        .buildProjectManageLayoutUpdateRejectPage,
    whole(liveRecord(AuditProjectLayoutModel)),
  ),
  route(
    Routes.projectManageImage,
    async () => (await import('../pages/project/manage/image/view')).buildProjectManageImagePage,
    projectArgs,
  ),
  route(
    Routes.projectManageImageCreate,
    async () => (await import('../pages/project/manage/image/create/view')).buildProjectManageImageCreatePage,
    projectArgs,
  ),
  route(
    Routes.projectManageImageUpdate,
    async () => (await import('../pages/project/manage/image/update/view')).buildProjectManageImageUpdatePage,
    whole(liveRecord(ProjectImageModel)),
  ),
  route(
    Routes.projectManageImageUpdateReject,
    async () =>
      (await import('../pages/project/manage/image/update-reject/view'))
        .buildProjectManageImageUpdateRejectPage,
    whole(liveRecord(AuditProjectImageModel)),
  ),
  route(
    Routes.projectManageDiscount,
    async () => (await import('../pages/project/manage/discount/view')).buildProjectManageDiscountPage,
    namedProjectArgs,
  ),
  route(
    Routes.projectManageDiscountCreate,
    async () =>
      (await import('../pages/project/manage/discount/create/view')).buildProjectManageDiscountCreatePage,
    namedProjectArgs,
  ),
  route(
    Routes.projectManageDiscountUpdate,
    async () =>
      (await import('../pages/project/manage/discount/update/view')).buildProjectManageDiscountUpdatePage,
    fields({ projectName: text, discount: liveRecord(ProjectDiscountModel) }),
  ),
  route(
    Routes.projectManageDiscountUpdateReject,
    async () =>
      (await import('../pages/project/manage/discount/update-reject/view'))
        .buildProjectManageDiscountUpdateRejectPage,
    fields({ projectName: text, discount: liveRecord(AuditProjectDiscountModel) }),
  ),
  route(
    Routes.projectManageDiscountPreview,
    async () =>
      (await import('../pages/project/manage/discount/preview/view')).buildProjectManageDiscountPreviewPage,
    fields({ path: filledText, type: oneOf(ImageType.file, ImageType.network) }),
  ),
  route(
    Routes.projectManageCooperationRule,
    async () =>
      (await import('../pages/project/manage/cooperation-rule/view')).buildProjectManageCooperationRulePage,
    projectArgs,
  ),
  route(
    Routes.projectManageCooperationRuleCreate,
    async () =>
      (await import('../pages/project/manage/cooperation-rule/create/view'))
        .buildProjectManageCooperationRuleCreatePage,
    projectArgs,
  ),
  route(
    Routes.projectManageCooperationRuleUpdate,
    async () =>
      (await import('../pages/project/manage/cooperation-rule/update/view'))
        .buildProjectManageCooperationRuleUpdatePage,
    fields({ projectCooperationRuleId: id }),
  ),
  route(
    Routes.projectManageCooperationRuleUpdateReject,
    async () =>
      (await import('../pages/project/manage/cooperation-rule/update-reject/view'))
        .buildProjectManageCooperationRuleUpdateRejectPage,
    fields({ rule: liveRecord(AuditProjectCooperationRuleModel) }),
  ),
];
