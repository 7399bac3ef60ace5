import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { Routes } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { AppBar } from '../../ui-kit/app-bar';
import layout from '../../ui-kit/layout.module.css';
import { FadeInImage } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import type { PagedList } from '../patterns/paged-list';
import { cardLine } from './cooperating-cards';
import { PagedListView } from './paged-list';
import styles from './project-cards.module.css';

/** A project without a cover shows the client's own picture. */
export const NO_PROJECT_COVER = 'assets/images/placeholder.png';

/** The whole card is one tap target. */
export function Tappable(props: { onTap: () => void; className?: string; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={props.className}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}

export function ForwardArrow() {
  return <RightOutline className={styles.arrow} />;
}

/** The management hub of a project, as the desks' cards open it. */
export const openProjectManage = (projectId: number, projectName: string) => () =>
  void navigator.toNamed(Routes.projectManage, { projectId, projectName });

/** A project card with lines of text and the forward arrow; the first line is emphasised. */
export function ProjectTextCard(props: { title: string; lines?: ReactNode[]; onTap: () => void }) {
  return (
    <Tappable onTap={props.onTap} className={cx('project-card', styles.textCard)}>
      <div className={styles.row}>
        <div className={styles.text}>
          <div className={cx('project-card-name', styles.title)}>{props.title}</div>
          {props.lines?.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card are fixed
            <div key={i} className={cardLine}>
              {line}
            </div>
          ))}
        </div>
        <ForwardArrow />
      </div>
    </Tappable>
  );
}

/** A project card with the cover across its width, the name and "项目详情". */
export function ProjectPictureCard(props: { coverPath: string | null; name: string; onTap: () => void }) {
  const cover = props.coverPath ? imageUrl(props.coverPath) : null;
  return (
    <Tappable onTap={props.onTap} className={cx('project-card', styles.card)}>
      <div className={styles.cover}>
        {cover ? (
          <FadeInImage url={cover} className={styles.fill} />
        ) : (
          <img src={NO_PROJECT_COVER} alt="" className={styles.noCover} />
        )}
      </div>
      <div className={styles.foot}>
        <span className={cx('project-card-name', styles.name)}>{props.name}</span>
        <span className={styles.detail}>项目详情</span>
        <ForwardArrow />
      </div>
    </Tappable>
  );
}

/** A desk: its title bar, the paged list of cards, and an optional bottom part. */
export function DeskPage<T>(props: {
  title: string;
  list: PagedList<T>;
  keyOf: (row: T) => string | number;
  card: (row: T) => ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  testId: string;
}) {
  return (
    <div className={cx('desk-page', layout.background)} data-testid={props.testId}>
      <AppBar title={props.title} actions={props.actions} />
      <div className={styles.cards}>
        <PagedListView
          list={props.list}
          keyOf={props.keyOf}
          row={(r) => props.card(r)}
          onRefresh={props.onRefresh}
          onEmptyTap={props.onRefresh ? () => void props.onRefresh?.() : undefined}
          testId={`${props.testId}-list`}
        />
      </div>
      {props.bottom}
    </div>
  );
}

/** The rows of the two staff desks that show cooperations as pictures. */
interface CooperationPicture {
  id: number;
  projectId: number;
  projectName: string;
  projectCoverUploadPath: string;
}

/** A staff desk "项目": picture cards that open the read-only project profile. */
export function PictureDeskPage<T extends CooperationPicture>(props: { list: PagedList<T>; testId: string }) {
  return (
    <DeskPage
      title="项目"
      testId={props.testId}
      list={props.list}
      keyOf={(p) => p.id}
      card={(p) => (
        <ProjectPictureCard
          coverPath={p.projectCoverUploadPath}
          name={p.projectName}
          onTap={() => void navigator.toNamed(Routes.projectDetail, { projectId: p.projectId })}
        />
      )}
    />
  );
}
