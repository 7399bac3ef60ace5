/*
 * Draws the full record of one project: base data, planning figures and the introduction. The
 * record comes in with the route arguments, and the logic's `onInit` moves it into the state,
 * which `Body` observes. Small helpers turn the record into label and value pairs first, so the
 * markup treats both lists alike.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { ProjectModel } from '../../../../model/project';
import type { ArgsOf, Routes } from '../../../../routes/route-map';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { cx } from '../../../../util/cx';
import { doubleText } from '../../../../util/numbers';
import { heading, LabelValueRow, NameLine } from '../views';
import { ProjectDetailInfoLogic } from './logic';
import { ProjectDetailInfoState } from './state';
import styles from './view.module.css';

/**
 * Shared by the rows of both lists, so that they keep the same split.
 */
const RATIO = '1:3';

/** A value with its unit; nothing at all when the value is absent. */
function withUnit(value: string | number | null | undefined, unit: string, asDouble = false): string {
  // Tests for absence rather than falsiness, so a real 0 is kept: 0 with "户" gives "0户", while
  // null or an empty string gives no text and no stray unit.
  if (value === null || value === undefined || value === '') return '';
  // `asDouble` affects numbers only; a value that arrives as a string is shown as it came, with
  // the unit added.
  return `${typeof value === 'number' && asDouble ? doubleText(value) : value}${unit}`;
}

function regionOf(p: ProjectModel): string {
  // Drops null and empty parts before joining, so a missing city leaves one space between province
  // and district, not two.
  return [p.province, p.city, p.district].filter((v) => v).join(' ');
}

function rows(p: ProjectModel): [string, string][] {
  return [
    ['开发商', p.estate ?? ''],
    ['交付标准', p.deliveryStandard ?? ''],
    ['交付时间', p.deliveryTime ?? ''],
    ['所属区域', regionOf(p)],
    ['项目地址', p.address ?? ''],
  ];
}

function planning(p: ProjectModel): [string, string][] {
  // The two areas go through `doubleText`; counts and the greening ratio are printed plainly, and
  // the plot ratio has no unit.
  return [
    ['规划面积', withUnit(p.planningArea, '㎡', true)],
    ['建筑面积', withUnit(p.buildingArea, '㎡', true)],
    ['规划户数', withUnit(p.householdNum, '户')],
    ['车位数', withUnit(p.parkingSpotNum, '个')],
    ['绿化率', withUnit(p.greeningRatio, '%')],
    ['容积率', p.plotRatio ?? ''],
    ['建筑结构', p.buildingStruct ?? ''],
  ];
}

const Body = observer(function Body({ state }: { state: ProjectDetailInfoState }) {
  const p = state.project;
  if (!state.loaded || !p) return null;
  // The label is the React key, so labels must stay unique within one list.
  const list = (entries: [string, string][]) =>
    entries.map(([label, value]) => <LabelValueRow key={label} label={label} value={value} ratio={RATIO} />);
  return (
    <div className={styles.body}>
      <NameLine name={p.name ?? ''} />
      {list(rows(p))}
      <div className={cx(heading, styles.heading)}>建筑规划</div>
      {list(planning(p))}
      <div className={cx(heading, styles.heading)}>项目简介</div>
      <div className={styles.intro}>{p.intro ?? ''}</div>
    </div>
  );
});

export function ProjectDetailInfoPage({ logic }: { logic: ProjectDetailInfoLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="项目详情" />}>
      <Body state={logic.state} />
    </PageScaffold>
  );
}

export function buildProjectDetailInfoPage({ project }: ArgsOf<typeof Routes.projectDetailInfo>) {
  const logic = put(new ProjectDetailInfoLogic(new ProjectDetailInfoState(), project));
  return <ProjectDetailInfoPage logic={logic} />;
}
