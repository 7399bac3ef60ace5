import { makeObservable, observable } from 'mobx';
import type { ProjectImageModel } from '../../../../model/project-content';
import type { PagedList } from '../../../patterns/paged-list';

export const IMAGE_CATEGORIES = ['全部', '区位图', '效果图', '鸟瞰图', '实景图', '其它图片'] as const;

export class ProjectDetailImageState {
  readonly categories = IMAGE_CATEGORIES;
  curCategory: string = IMAGE_CATEGORIES[0];

  constructor(
    readonly projectId: number,
    /** The pages loaded so far, each record's `uploadPath` already the picture's address. */
    readonly images: PagedList<ProjectImageModel>,
  ) {
    makeObservable(this, { curCategory: observable });
  }
}
