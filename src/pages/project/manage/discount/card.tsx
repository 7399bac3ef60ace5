import type { ReactNode } from 'react';
import {
  type AuditProjectDiscountModel,
  type ProjectDiscountModel,
  proposedOr,
} from '../../../../model/project-content';
import type { ContentCards } from '../content/family';
import { AuditLines, CardLine, CardTitle, PosterCard, viewPicture } from '../content/list-view';
import styles from './card.module.css';

/**
 * A poster card: the poster, the project's name (with the icons), the offer, the list's lines and
 * a thin divider.
 */
function DiscountCard(props: {
  poster: string | null;
  projectName: string;
  content: string | null;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <PosterCard
      path={props.poster}
      onPicture={() => viewPicture(props.poster)}
      lines={
        <>
          <CardTitle actions={props.actions}>{props.projectName}</CardTitle>
          <CardLine lines={4}>{props.content ?? ''}</CardLine>
          {props.children}
          <hr className={styles.divider} />
        </>
      }
    />
  );
}

/**
 * The cards, titled with the project's name. An audit row shows the proposed poster only (never
 * the row's own) and the proposed text where set.
 */
export const discountCards: ContentCards<ProjectDiscountModel, AuditProjectDiscountModel> = {
  pass: (row, { logic, actions }) => (
    <DiscountCard
      poster={row.coverUploadPath}
      projectName={logic.state.projectName}
      content={row.content}
      actions={actions}
    />
  ),
  audit: (row, { logic, role, actions }) => (
    <DiscountCard
      poster={row.newData?.coverUploadPath ?? null}
      projectName={logic.state.projectName}
      content={proposedOr(row, 'content')}
      actions={actions}
    >
      <AuditLines row={row} role={role} lines={4} />
    </DiscountCard>
  ),
};
