import type { ReactNode } from 'react';
import { CardLine, CardTitle, PosterCard, viewPicture } from '../content/list-view';

/** A poster card: the poster, the project's name (with the icons), the offer, the list's lines. */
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
        </>
      }
    />
  );
}
