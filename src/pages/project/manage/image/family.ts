/*
 * Describes project images to the shared content pages as one configuration object. The lists take
 * their queries, delete call, categories and cards from it, while the forms take their loading,
 * filling, checking and saving functions. Routes connect the two by turning a row or project into
 * a form call.
 */
import type { AuditProjectImageModel, ProjectImageModel } from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import { ALL_CATEGORIES, type ContentFamily } from '../content/family';
import { imageCards } from './card';
import {
  createImage,
  fillImage,
  IMAGE_CATEGORIES,
  ImageFormState,
  imageChanges,
  proposedImage,
  updateImage,
  verifyImage,
} from './form';
import { ImageFormPage } from './form-view';

/**
 * Creates a service at each call, so importing the configuration does not construct one.
 */
const service = () => new ProjectService();

/** Images: paged lists under a fixed category filter. */
export const imageFamily: ContentFamily<ProjectImageModel, AuditProjectImageModel, ImageFormState> = {
  title: '项目图库管理',
  word: '图片',
  loadFailure: '获取图片列表失败',
  paged: true,
  categories: { title: '图片分类选择', initial: [ALL_CATEGORIES, ...IMAGE_CATEGORIES] },
  live: (q) => service().getProjectImageList(q),
  audit: (q) => service().getAuditProjectImageList(q),
  // The delete endpoint takes a batch, so a single id such as 7 is sent as [7].
  remove: (id) => service().batchDeleteProjectImages([id]),
  routes: {
    create: ({ projectId }) => ({ name: Routes.projectManageImageCreate, args: { projectId } }),
    // The row itself is the route's argument, whereas creating passes only the project id.
    update: (row) => ({ name: Routes.projectManageImageUpdate, args: row }),
    resubmit: (row) => ({ name: Routes.projectManageImageUpdateReject, args: row }),
  },
  forms: {
    // A factory, so that forms do not share inputs or their text controller.
    state: () => new ImageFormState(),
    picture: true,
    load: (id) => service().getProjectImage(id),
    loadFailure: '获取图片信息失败',
    fill: fillImage,
    propose: proposedImage,
    verify: verifyImage,
    create: createImage,
    update: updateImage,
    changes: imageChanges,
    texts: {
      create: { title: '图片上传', successText: '上传图片成功', failureText: '上传图片失败' },
      update: { title: '图片编辑', successText: '更新图片成功', failureText: '更新失败' },
      resubmit: { title: '图片编辑' },
    },
  },
  tabs: imageCards,
  Form: ImageFormPage,
};
