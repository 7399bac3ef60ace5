import type { ReactNode } from 'react';
import {
  type AuditProjectLayoutModel,
  type ProjectLayoutModel,
  proposedOr,
} from '../../../../model/project-content';
import { tenThousandsText } from '../../../../util/numbers';
import type { ContentCards } from '../content/family';
import { AuditLines, CardLine, CardTitle, ThumbCard } from '../content/list-view';
import { shownNumber } from '../content/values';

/** A layout card: the cover at the left, then "户型：", "面积：" and the list's own lines. */
function LayoutCard(props: {
  cover: string | null;
  name: string | null;
  area: number | null;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ThumbCard
      path={props.cover}
      lines={
        <>
          <CardTitle actions={props.actions}>户型：{props.name ?? ''}</CardTitle>
          <CardLine>面积：{shownNumber(props.area)}平方米</CardLine>
          {props.children}
        </>
      }
    />
  );
}

/** The cards; an audit row shows the proposed name and area, but its own cover. */
export const layoutCards: ContentCards<ProjectLayoutModel, AuditProjectLayoutModel> = {
  pass: (row, { actions }) => (
    <LayoutCard cover={row.coverUploadPath} name={row.name} area={row.area} actions={actions}>
      <CardLine>
        {row.isCustomizePrice === 1 ? '一房一价' : `预估总价${tenThousandsText(row.area, row.price)}万元`}
      </CardLine>
    </LayoutCard>
  ),
  audit: (row, { role, actions }) => (
    <LayoutCard
      cover={row.coverUploadPath}
      name={proposedOr(row, 'name')}
      area={proposedOr(row, 'area')}
      actions={actions}
    >
      <AuditLines row={row} role={role} />
    </LayoutCard>
  ),
};
