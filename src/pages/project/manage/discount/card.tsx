import type { ReactNode } from 'react';
import { type AuditProjectDiscountModel, proposedOr } from '../../../../model/project-content';
import { CardLine, CardTitle, PosterCard, viewPicture } from '../content/list-view';
import styles from './card.module.css';

/**
 * A poster card: the poster, the project's name (with the icons), the offer, the list's lines and
 * a thin divider.
 */
export function DiscountCard(props: {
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

/** The card of an audit row: the proposed poster only (never the row's own), the proposed text where set. */
export function ProposedDiscountCard(props: {
  projectName: string;
  row: AuditProjectDiscountModel;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <DiscountCard
      poster={props.row.newData?.coverUploadPath ?? null}
      projectName={props.projectName}
      content={proposedOr(props.row, 'content')}
      actions={props.actions}
    >
      {props.children}
    </DiscountCard>
  );
}
