/*
 * Checks that an SVG file read as text becomes the same shapes on screen, and that input of
 * another form is refused while it is parsed. The first test goes from a real package file through
 * `materialIcon` to the rendered DOM; the table feeds small handwritten SVGs to the parser alone.
 */
import manageAccounts from '@material-design-icons/svg/filled/manage_accounts.svg?raw';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialIcon, materialIcon } from './material-icon';

afterEach(cleanup);

describe('materialIcon', () => {
  it("draws every shape of the package's file, in order, with its attributes", () => {
    const icon = materialIcon('manage_accounts', manageAccounts);
    const { container } = render(createElement(MaterialIcon, { icon }));
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.dataset.icon).toBe('manage_accounts');
    const drawn = [...(svg?.children ?? [])].map((c) =>
      [c.tagName, ...[...c.attributes].map((a) => `${a.name}=${a.value}`)].join(' '),
    );
    // The path data is cut from the raw file, so the expectation follows the package's own drawing
    // instead of a copy of it.
    const d = /<path d="([^"]+)"/.exec(manageAccounts)?.[1];
    expect(drawn).toEqual(['circle cx=10 cy=8 r=4', `path d=${d}`]);
  });

  // A null error marks the row that must parse: `fill-rule` comes out as `fillRule`, the spelling
  // React takes as a prop.
  it.each([
    ['a kebab-case attribute', '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" d="M1 1h2"/></svg>', null],
    [
      'an element that is no shape',
      '<svg viewBox="0 0 24 24"><image href="x.png"/></svg>',
      'unexpected <image>',
    ],
    ['no viewBox', '<svg><path d="M1 1"/></svg>', 'no viewBox'],
    ['no shape', '<svg viewBox="0 0 24 24"></svg>', 'no shapes'],
  ])('%s', (_name, svg, error) => {
    if (error) expect(() => materialIcon('x', svg)).toThrow(error);
    else
      expect(materialIcon('x', svg).shapes).toEqual([
        { tag: 'path', attributes: { fillRule: 'evenodd', d: 'M1 1h2' } },
      ]);
  });
});
