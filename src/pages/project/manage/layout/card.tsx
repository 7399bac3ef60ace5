import type { ReactNode } from 'react';
import { CardLine, CardTitle, ThumbCard } from '../content/list-view';
import { shownNumber } from '../content/values';

/** A layout card: the cover at the left, then "户型：", "面积：" and the list's own lines. */
export function LayoutCard(props: {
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
