import { Logic } from '../../../../core/logic';
import type { ProjectImageModel } from '../../../../model/project-content';
import type { CommonResponse } from '../../../../service/common-response';
import { ProjectService } from '../../../../service/project-service';
import { mapData } from '../../../../service/reply';
import { imageUrl } from '../../../../service/upload-service';
import { openImageViewer } from '../../../../ui-kit/image-helpers';
import { networkImage } from '../../../../util/custom-image';
import { PagedList, type PageOf } from '../../../patterns/paged-list';
import { sentCategory } from '../layout/logic';
import { ProjectDetailImageState } from './state';

/** A record whose picture is named by its whole address on the image host. */
function withUrl(r: ProjectImageModel): ProjectImageModel {
  return { ...r, uploadPath: r.uploadPath ? imageUrl(r.uploadPath) : '' };
}

/** Two records show the same picture. */
export function sameUploadPath(a: ProjectImageModel, b: ProjectImageModel): boolean {
  return a.uploadPath === b.uploadPath;
}

/** The project's approved images page by page, by category, with the full-screen viewer. */
export class ProjectDetailImageLogic extends Logic {
  readonly state: ProjectDetailImageState;

  constructor(projectId: number) {
    super();
    this.state = new ProjectDetailImageState(
      projectId,
      new PagedList<ProjectImageModel>({
        pageSize: 10,
        failureText: '获取图片列表失败',
        fetch: async (pageNo, pageSize) => {
          const resp = await new ProjectService().getProjectImageList({
            projectId: this.state.projectId,
            category: sentCategory(this.state.curCategory),
            pageNo,
            pageSize,
          });
          // A page that is not there stays so, and the list tells the failure as before.
          const withUrls = mapData(resp, (page) => page && { ...page, list: page.list.map(withUrl) });
          return withUrls as CommonResponse<PageOf<ProjectImageModel>>;
        },
      }),
    );
  }

  override async onInit(): Promise<void> {
    await this.state.images.reload();
  }

  override onReady(): void {
    this.addDisposer(this.state.images.attach());
  }

  async changeCurCategory(category: string): Promise<void> {
    if (category === this.state.curCategory) return;
    this.state.curCategory = category;
    await this.state.images.reload();
  }

  /** The viewer over every loaded picture, at the first record showing the tapped one. */
  openViewer(tapped: ProjectImageModel): void {
    const rows = this.state.images.list;
    const at = rows.findIndex((r) => sameUploadPath(r, tapped));
    openImageViewer(
      rows.map((r) => networkImage(r.uploadPath ?? '')),
      Math.max(0, at),
    );
  }
}
