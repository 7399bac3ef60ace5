/*
 * Holds what the about page shows: a constant introduction, its paragraphs indented and joined by
 * line breaks, and an observable version that can arrive after the first render.
 */
import { makeObservable, observable } from 'mobx';

const INDENT = '      ';

export const ABOUT_INTRO = [
  '科文达尔科技有限公司是一家专注于移动互联网与物联网技术的科技企业，致力于以数字化手段连接产业上下游，为企业提供稳定、易用的软件产品与服务。',
  '公司前身为科文达尔网络工作室，2018年曾作为本地创新企业代表接受电视专题节目的采访报道。',
  '公司先后研发了楼盘协作、智慧社区、设备远程管理等多款产品，CorvandaleVelmora便是其中面向房地产开发商、营销公司与中介公司的合作平台。',
]
  .map((p) => INDENT + p)
  .join('\n');

export class SettingAboutState {
  constructor(
    readonly intro: string,
    /** The installed version; "" until the app has told it. */
    public version: string,
  ) {
    makeObservable(this, { version: observable });
  }
}
