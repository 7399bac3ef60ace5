import type { ReactNode } from 'react';
import {
  type AuditProjectImageModel,
  type ProjectImageModel,
  proposedOr,
} from '../../../../model/project-content';
import type { ContentCards } from '../content/family';
import { AuditLines, CardLine, CardTitle, PosterCard, viewGallery } from '../content/list-view';

// What an image audit row shows: always the proposed picture; the proposed category and
// description where set, else the row's own.

const proposedPicture = (r: AuditProjectImageModel) => r.newData?.uploadPath ?? null;
const shownIntro = (r: AuditProjectImageModel) => proposedOr(r, 'intro');
const shownCategory = (r: AuditProjectImageModel) => proposedOr(r, 'category');

const picture = (r: ProjectImageModel) => r.uploadPath;
const caption = (r: ProjectImageModel) => r.intro;

/** An image card: the picture, the category (with the icons), the description, the list's lines. */
function ImageCard(props: {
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

/** The cards; an audit row always shows the proposed picture. */
export const imageCards: ContentCards<ProjectImageModel, AuditProjectImageModel> = {
  pass: (row, { logic, actions }) => (
    <ImageCard
      path={row.uploadPath}
      onPicture={() => viewGallery(logic.list.list, row, picture, caption)}
      category={row.category}
      intro={row.intro}
      actions={actions}
    >
      <CardLine>{row.updatedAt ?? ''}</CardLine>
    </ImageCard>
  ),
  audit: (row, { logic, role, actions }) => (
    <ImageCard
      path={proposedPicture(row)}
      onPicture={() => viewGallery(logic.list.list, row, proposedPicture, shownIntro)}
      category={shownCategory(row)}
      intro={shownIntro(row)}
      actions={actions}
    >
      <AuditLines row={row} role={role} />
    </ImageCard>
  ),
};
