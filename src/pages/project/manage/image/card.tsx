import type { ReactNode } from 'react';
import { CardLine, CardTitle, PosterCard } from '../content/list-view';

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
