import { makeObservable, observable } from 'mobx';
import { Logic } from '../../../core/logic';
import { appInfo } from '../../../platform/app-info';

const INDENT = '      ';

export const ABOUT_INTRO = [
  '科文达尔科技有限公司是一家专注于移动互联网与物联网技术的科技企业，致力于以数字化手段连接产业上下游，为企业提供稳定、易用的软件产品与服务。',
  '公司前身为科文达尔网络工作室，2018年曾作为本地创新企业代表接受电视专题节目的采访报道。',
  '公司先后研发了楼盘协作、智慧社区、设备远程管理等多款产品，CorvandaleVelmora便是其中面向房地产开发商、营销公司与中介公司的合作平台。',
]
  .map((p) => INDENT + p)
  .join('\n');

/** The about page: the maker's introduction and the installed version. */
export class SettingAboutLogic extends Logic {
  readonly intro: string;
  version: string;

  constructor(intro: string, version: string) {
    super();
    this.intro = intro;
    this.version = version;
    makeObservable(this, { version: observable });
  }

  override async onInit(): Promise<void> {
    this.version = await appInfo().versionName();
  }
}
