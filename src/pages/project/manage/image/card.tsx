import type { ReactNode } from 'react';
import type { AuditProjectImageModel } from '../../../../model/project-content';
import type { ContentListLogic } from '../content/list';
import { CardLine, CardTitle, PosterCard, viewGallery } from '../content/list-view';
import { proposedPicture, shownCategory, shownIntro } from './audit-rows';

/** An image card: the picture, the category (with the icons), the description, the list's lines. */
export function ImageCard(props: {
  path: string | null;
  onPicture: () => void;
  category: string | null;
  intro: string | null;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PosterCard
      path={props.path}
      onPicture={props.onPicture}
      lines={
        <>
          <CardTitle actions={props.actions}>{props.category ?? ''}</CardTitle>
          <CardLine lines={0}>{props.intro ?? ''}</CardLine>
          {props.children}
        </>
      }
    />
  );
}

/** The card of an audit row: the proposed picture, and the proposed texts where set. */
export function ProposedImageCard(props: {
  logic: ContentListLogic<AuditProjectImageModel>;
  row: AuditProjectImageModel;
  actions?: ReactNode;
  children: ReactNode;
}) {
  const { logic, row } = props;
  return (
    <ImageCard
      path={proposedPicture(row)}
      onPicture={() => viewGallery(logic.list.list, row, proposedPicture, shownIntro)}
      category={shownCategory(row)}
      intro={shownIntro(row)}
      actions={props.actions}
    >
      {props.children}
    </ImageCard>
  );
}
