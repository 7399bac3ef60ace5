/*
 * Renders the tile with a few props at a time and reads its corner marks back from the DOM. `card`
 * supplies the required props and hands back the tap spy, while `mark` finds a corner by its
 * aria-label and reduces it to text and gradient ends. Expected colours come from the same
 * `auditGradient` tokens the tile uses, so a palette change does not break the tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { auditGradient } from '../theme/tokens';
import { IndexActionCard, type IndexActionCardProps } from './index-action-card';

const { auditing, rejected, approved, none } = auditGradient;

afterEach(cleanup);

function card(props: Partial<IndexActionCardProps>) {
  const onTap = vi.fn();
  render(createElement(IndexActionCard, { icon: '图', title: '户型管理', onTap, ...props }));
  return onTap;
}

/**
 * Null when no such mark is drawn, so the rows can compare absence and content with the same
 * `toEqual`.
 */
function mark(label: string) {
  const el = screen.queryByLabelText(label);
  return el && { text: el.textContent, from: el.dataset.from, to: el.dataset.to };
}

describe('IndexActionCard', () => {
  it.each<[string, Partial<IndexActionCardProps>, ReturnType<typeof mark>]>([
    [
      'under review',
      { showAuditMark: true, auditStatus: 1 },
      { text: '审核中', from: auditing[0], to: auditing[1] },
    ],
    [
      'rejected',
      { showAuditMark: true, auditStatus: 2 },
      { text: '未通过', from: rejected[0], to: rejected[1] },
    ],
    [
      'approved',
      { showAuditMark: true, auditStatus: 3 },
      { text: '已审核', from: approved[0], to: approved[1] },
    ],
    [
      'nothing submitted',
      { showAuditMark: true, auditStatus: 0 },
      { text: '未提交', from: none[0], to: none[1] },
    ],
    [
      'an unknown state',
      { showAuditMark: true, auditStatus: 7 },
      { text: '未提交', from: none[0], to: none[1] },
    ],
    ['the mark turned off', { showAuditMark: false, auditStatus: 2 }, null],
  ])('review mark: %s', (_, props, expected) => {
    card(props);
    expect(mark('审核状态')).toEqual(expected);
  });

  // A count shares the `rejected` gradient and appears from 1 up: 120 is written in full, while 0
  // and -3 draw no mark.
  it.each<[number, string | null]>([
    [1, '1'],
    [120, '120'],
    [0, null],
    [-3, null],
  ])('count %i shows %s on the red gradient', (count, text) => {
    card({ count });
    expect(mark('数量')).toEqual(text === null ? null : { text, from: rejected[0], to: rejected[1] });
  });

  // Both clicks land on inner spans and reach `onTap` by bubbling to the tile's div. The count of
  // 2 is what puts the second span there.
  it('runs onTap from anywhere on the tile', () => {
    const onTap = card({ count: 2 });
    fireEvent.click(screen.getByText('户型管理'));
    fireEvent.click(screen.getByLabelText('数量'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
