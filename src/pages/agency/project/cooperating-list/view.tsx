/*
 * Lists the agency's cooperations as cards with project, company, contact, period and a foot for
 * the pause request. The page gives the controller's paged list to the list view, which calls
 * `cooperationCard` for a row. The logic travels along to the card because the foot needs it to
 * act on its cooperation.
 */
import { observer } from 'mobx-react-lite';
import type { AgencyGetCooperatingProjectListRespElModel } from '../../../../model/agency';
import { cx } from '../../../../util/cx';
import { datePart } from '../../../../util/utils';
import { cardLine, PauseFoot, PhoneLine } from '../../../widgets/cooperating-cards';
import { PagedListView } from '../../../widgets/paged-list';
import { LinkText, linkLook, openCompany, openProjectDetail, openRule } from '../../../widgets/search-cards';
import type { AgencyProjectCooperatingListLogic } from './logic';
import styles from './view.module.css';

/**
 * A plain function, not a component: it runs inside the row callback, so it must not call hooks,
 * and observable values it reads are tracked by whichever component renders the row.
 */
function cooperationCard(
  logic: AgencyProjectCooperatingListLogic,
  c: AgencyGetCooperatingProjectListRespElModel,
) {
  // `openCompany` returns a handler and opens nothing yet, so one call here serves both the click
  // and the Enter key.
  const company = openCompany(c.manageCompanyId);
  return (
    <div className={cx('cooperation-card', styles.card)}>
      <div className={styles.head}>
        <span className={styles.title}>{c.projectName}</span>
        <button type="button" onClick={openProjectDetail(c.projectId)} className={styles.detail}>
          项目详情
        </button>
      </div>
      <div
        role="link"
        tabIndex={0}
        className={cx(cardLine, styles.companyLine)}
        onClick={company}
        onKeyDown={(e) => {
          // A div with a link role gets no click from Enter by itself, unlike the button above.
          if (e.key === 'Enter') company();
        }}
      >
        合作公司：<span className={linkLook}>{c.manageCompanyName}</span>
      </div>
      <div className={cardLine}>联系人：{c.projectContact}</div>
      <PhoneLine label="联系电话：" phone={c.projectContactPhone} />
      <div className={cardLine}>合作开始日期：{datePart(c.startAt)}</div>
      <div className={cardLine}>合作截止日期：{datePart(c.endAt)}</div>
      <div className={cardLine}>
        <LinkText onTap={openRule(c.projectId)}>合作规则查看</LinkText>
      </div>
      <PauseFoot logic={logic} cooperation={c} />
    </div>
  );
}

export const AgencyProjectCooperatingListPage = observer(function AgencyProjectCooperatingListPage({
  logic,
}: {
  logic: AgencyProjectCooperatingListLogic;
}) {
  return (
    <PagedListView
      list={logic.list}
      keyOf={(c) => c.id}
      row={(c) => cooperationCard(logic, c)}
      testId="agency-project-list"
    />
  );
});
