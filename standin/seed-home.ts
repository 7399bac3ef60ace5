/*
 * Fills a world with the adverts, news lines and notices that the demo accounts see. The seeding
 * function walks three constant tables, two keyed by dashboard position and one by user id, and
 * appends a row with a new id for each entry. Adverts that have a colour also get a drawn banner
 * stored as a file. Nothing checks for existing rows, so seeding the same world twice would
 * duplicate them.
 */
import { darker, picture, type Rgb } from './picture';
import { chinaTime, seedFile } from './seed';
import type { World } from './world';

// What the dashboards and the notice page of every demo account show: adverts with pictures of
// their own on the image host, news lines, and notices (unread ones included).

/** The dashboards' positions (the agency staff read the developer administrator's news). */
export const HOME_POSITIONS = {
  estate: '10000',
  marketing: '10001',
  agency: '10003',
  marketingStaff: '10004',
  agencyStaff: '10005',
  estateStaff: '10006',
} as const;

interface AdvSeed {
  title: string;
  projectId: number;
  /**
   * Start colour of the banner's fade; null means that no picture file is made.
   */
  rgb: Rgb | null;
}

/**
 * Order within a position matters: the index gives an advert its sort value, its picture's file id
 * and the number on its banner.
 */
const ADVERTS: Record<string, AdvSeed[]> = {
  [HOME_POSITIONS.estate]: [
    { title: '星河湾一期 开盘', projectId: 1, rgb: [222, 44, 74] },
    { title: '星河湾二期 样板间开放', projectId: 2, rgb: [33, 150, 243] },
    // An advert without a picture has no slide.
    { title: '文字广告', projectId: 3, rgb: null },
  ],
  [HOME_POSITIONS.marketing]: [
    { title: '营销季 合作招募', projectId: 2, rgb: [76, 175, 80] },
    { title: '星河丹堤 认筹中', projectId: 3, rgb: [255, 152, 0] },
  ],
  [HOME_POSITIONS.agency]: [
    { title: '带看有礼', projectId: 1, rgb: [156, 39, 176] },
    { title: '星河时代 佣金上调', projectId: 4, rgb: [0, 150, 136] },
  ],
  [HOME_POSITIONS.marketingStaff]: [{ title: '营销培训', projectId: 2, rgb: [63, 81, 181] }],
  [HOME_POSITIONS.agencyStaff]: [{ title: '经纪人专享', projectId: 1, rgb: [121, 85, 72] }],
  [HOME_POSITIONS.estateStaff]: [
    { title: '员工内购', projectId: 1, rgb: [96, 125, 139] },
    { title: '星河湾二期 交付', projectId: 2, rgb: [233, 30, 99] },
  ],
};

const NEWS: Record<string, string[]> = {
  [HOME_POSITIONS.estate]: ['星河湾一期项目通过审核', '', '平台新增合作单位统计功能'],
  [HOME_POSITIONS.marketing]: ['汇锦营销季正式启动', '新项目上线，欢迎查找项目'],
  [HOME_POSITIONS.agency]: ['安居经纪带看量本周第一'],
  [HOME_POSITIONS.marketingStaff]: ['本周营销培训周五举行'],
  [HOME_POSITIONS.agencyStaff]: ['经纪人专享优惠上线'],
  [HOME_POSITIONS.estateStaff]: ['员工内购活动报名中', '星河湾二期即将交付'],
};

/** Notices of each demo account beyond the seed's first three of user 1: [title, remark, read]. */
const NOTICES: Record<number, Array<[string, string, boolean]>> = {
  1: Array.from({ length: 22 }, (_, i) => [
    `项目动态 ${i + 1}`,
    i % 5 === 0 ? '请及时处理' : '',
    i % 2 === 0,
  ]),
  2: [
    ['您已获授权管理项目', '', false],
    ['员工内购活动', '报名截止本月底', true],
  ],
  3: [
    ['收到新的合作申请', '请及时处理', false],
    ['营销季活动通知', '', false],
    ['欢迎使用', '', true],
  ],
  4: [['营销培训通知', '', false]],
  5: [
    ['合作申请已通过', '', false],
    ['暂停合作申请待处理', '', true],
  ],
  6: [['经纪人专享优惠', '', false]],
};

/** A full-width banner, numbered within its position. */
function advPicture(w: World, position: string, n: number, rgb: Rgb): string {
  // Passed to seedFile as a function, so nothing is drawn on this line. The index counts from 0
  // but the label from 1, matching sort.
  const bytes = () =>
    picture({ width: 750, height: 360, from: rgb, to: darker(rgb), shape: 'badge', label: `AD ${n + 1}` });
  // The file id is built from the position's last digit and the index: position 10003 with n 1
  // gives 700 + 30 + 1 = 731. Each position therefore has ten ids. An eleventh advert there would
  // get 740, the id of the first one at 10004, and a new position needs a last digit of its own.
  return seedFile(w, 700 + Number(position.slice(-1)) * 10 + n, 'adv.png', bytes);
}

export function seedHome(w: World): void {
  // One fixed window serves all adverts and news lines, and its start doubles as their creation
  // time.
  const begin = chinaTime('2024-01-01 00:00:00');
  const end = chinaTime('2030-12-31 23:59:59');
  for (const [position, adverts] of Object.entries(ADVERTS)) {
    adverts.forEach((a, n) => {
      w.advs.push({
        id: w.nextId('adv'),
        position,
        advTitle: a.title,
        advImage: a.rgb ? advPicture(w, position, n, a.rgb) : '',
        projectId: a.projectId,
        sort: n + 1,
        clickNum: 0,
        beginTime: begin,
        endTime: end,
        province: '广东省',
        city: '深圳市',
        createdAt: begin,
      });
    });
  }
  for (const [position, lines] of Object.entries(NEWS)) {
    // The index restarts for each position, so every news list sorts from 1.
    lines.forEach((content, n) => {
      w.news.push({
        id: w.nextId('news'),
        position,
        content,
        sort: n + 1,
        beginTime: begin,
        endTime: end,
        province: '广东省',
        city: '深圳市',
        createdAt: begin,
      });
    });
  }
  // Object keys arrive as strings, hence the Number conversion below. User 1's generated notices
  // are read at even indexes, which leaves 11 of the 22 unread.
  for (const [userId, notices] of Object.entries(NOTICES)) {
    notices.forEach(([title, remark, isRead], n) => {
      // Times step by one minute within a user, so later entries are newer: index 0 is at 09:00
      // and index 21 at 09:21.
      w.notices.push({
        id: w.nextId('notice'),
        userId: Number(userId),
        title,
        content: `${title}：详情请登录平台查看。`,
        remark,
        isRead,
        createdAt: chinaTime('2024-04-07 09:00:00') + n * 60_000,
      });
    });
  }
}
