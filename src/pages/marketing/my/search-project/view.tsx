/*
 * Shows the firm's project search as a full page, with a picture card for each result. The shared
 * search body drives the controller and calls `resultCard` for every row. A card leads on to the
 * project's detail and its cooperation rules, both found by `projectId`.
 */
import { put } from '../../../../core/registry';
import type { SearchProjectListRespElModel } from '../../../../model/search';
import { imageUrl } from '../../../../service/upload-service';
import { AppBar } from '../../../../ui-kit/app-bar';
import layout from '../../../../ui-kit/layout.module.css';
import { cx } from '../../../../util/cx';
import { ProjectSearchState } from '../../../patterns/project-search';
import { cardLine, PhoneLine } from '../../../widgets/cooperating-cards';
import { NO_PROJECT_COVER } from '../../../widgets/project-cards';
import { ProjectSearchBody } from '../../../widgets/project-search';
import { LinkText, openProjectDetail, openRule } from '../../../widgets/search-cards';
import { MarketingMySearchProjectLogic } from './logic';
import styles from './view.module.css';

/**
 * `openProjectDetail` and `openRule` are called while the card renders and return the handler for
 * the tap. Cover and text link open the same detail. An empty cover path falls back to the
 * placeholder picture, so `imageUrl` is never asked for an empty path. The image's `alt` is empty
 * because the button around it already carries the project's name.
 */
function resultCard(r: SearchProjectListRespElModel) {
  return (
    <div className={cx('search-card', styles.card)}>
      <button
        type="button"
        aria-label={r.name}
        onClick={openProjectDetail(r.projectId)}
        className={styles.cover}
      >
        <img
          src={r.coverUploadPath !== '' ? imageUrl(r.coverUploadPath) : NO_PROJECT_COVER}
          alt=""
          className={styles.coverImage}
        />
      </button>
      <div className={styles.head}>
        <span className={styles.name}>{r.name}</span>
        <LinkText onTap={openProjectDetail(r.projectId)} tone="brand">
          项目详情
        </LinkText>
      </div>
      <div className={cardLine}>开发商：{r.estate}</div>
      <div className={cardLine}>联系人：{r.contact}</div>
      <div className={cardLine}>项目地址：{r.address}</div>
      <PhoneLine label="联系电话：" phone={r.contactPhone} />
      <div className={cardLine}>
        <LinkText onTap={openRule(r.projectId)}>合作规则查看</LinkText>
      </div>
      <div className={styles.foot} />
      <div className={styles.divider} />
    </div>
  );
}

export function MarketingMySearchProjectPage({ logic }: { logic: MarketingMySearchProjectLogic }) {
  return (
    <div className={layout.surface}>
      <AppBar back title="查找项目" />
      <div className={layout.rest}>
        <ProjectSearchBody logic={logic} card={resultCard} testId="marketing-search-list" />
      </div>
    </div>
  );
}

export function buildMarketingMySearchProjectPage() {
  // The state is created here and handed over, so each build starts with a fresh search.
  const logic = put(new MarketingMySearchProjectLogic(new ProjectSearchState()));
  return <MarketingMySearchProjectPage logic={logic} />;
}
