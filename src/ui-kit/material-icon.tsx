import { createElement } from 'react';

// Icons of the Material Design set, taken as their package ships them: each user imports the
// SVG files it shows as text (`…/filled/lock.svg?raw`), so only those reach its chunk, and the
// shapes are drawn as elements of our own (no markup is injected, and no image request is made).

/** The shape elements the package's files are made of. */
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon', 'polyline']);

export interface MaterialIconShape {
  tag: string;
  attributes: Record<string, string>;
}

export interface MaterialIconData {
  /** The icon's name in the set, "location_city". */
  name: string;
  viewBox: string;
  shapes: readonly MaterialIconShape[];
}

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function attributesOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, name = '', value = ''] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) out[camel(name)] = value;
  return out;
}

/** Reads one of the package's SVG files; a file of another make fails here, not on screen. */
export function materialIcon(name: string, svg: string): MaterialIconData {
  const root = /<svg\b([^>]*)>/.exec(svg);
  const viewBox = root ? attributesOf(root[1] ?? '').viewBox : undefined;
  if (!viewBox) throw new Error(`icon ${name}: no viewBox`);
  const shapes: MaterialIconShape[] = [];
  for (const [, tag = '', attributes = ''] of svg.matchAll(/<(?!\/|svg\b)([a-z]+)\b([^>]*?)\/?>/g)) {
    if (!SHAPES.has(tag)) throw new Error(`icon ${name}: unexpected <${tag}>`);
    shapes.push({ tag, attributes: attributesOf(attributes) });
  }
  if (shapes.length === 0) throw new Error(`icon ${name}: no shapes`);
  return { name, viewBox, shapes };
}

/** An icon sized and coloured as text: 1em square, in the current colour. */
export function MaterialIcon({ icon, className }: { icon: MaterialIconData; className?: string }) {
  return (
    <svg
      viewBox={icon.viewBox}
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden
      data-icon={icon.name}
      className={className}
    >
      {icon.shapes.map((s, i) => createElement(s.tag, { key: i, ...s.attributes }))}
    </svg>
  );
}
