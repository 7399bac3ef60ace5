import type { AuditProjectImageModel, ProjectImageModel } from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { ALL_CATEGORIES, type ContentFamily } from '../content/list';

const service = () => new ProjectService();

/** The image categories, in the order the pickers offer them. */
export const IMAGE_CATEGORIES = ['区位图', '效果图', '鸟瞰图', '实景图', '其它图片'] as const;

/** Images: paged lists under a fixed category filter. */
export const imageFamily: ContentFamily<ProjectImageModel, AuditProjectImageModel> = {
  word: '图片',
  loadFailure: '获取图片列表失败',
  paged: true,
  categories: { title: '图片分类选择', initial: [ALL_CATEGORIES, ...IMAGE_CATEGORIES] },
  live: (q) => service().getProjectImageList(q),
  audit: (q) => service().getAuditProjectImageList(q),
  remove: (id) => service().batchDeleteProjectImages([id]),
};
