/*
 * Loads one layout by the id in its state and publishes it for the page. `onInit` starts the
 * single request; a null from `dataOf` leaves the state untouched, so `loaded` stays false.
 */
import { Logic } from '../../../../../core/logic';
import { ProjectService } from '../../../../../service/project-service';
import { dataOf } from '../../../../../service/reply';
import { imageUrl } from '../../../../../service/upload-service';
import type { ProjectDetailLayoutDetailState } from './state';

/** One live layout, read once. */
export class ProjectDetailLayoutDetailLogic extends Logic {
  constructor(readonly state: ProjectDetailLayoutDetailState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getProjectLayout();
  }

  async getProjectLayout(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectLayout(s.layoutId);
    const layout = dataOf(resp, '获取户型信息失败');
    if (layout === null) return;
    // Builds a copy with the picture's address filled in, leaving the reply's object unchanged. A
    // missing path becomes an empty string and is not passed to `imageUrl`.
    s.layout = { ...layout, coverUploadPath: layout.coverUploadPath ? imageUrl(layout.coverUploadPath) : '' };
    s.loaded = true;
  }
}
