/*
 * Drives the real dialogs and sheets through the DOM and the shared navigator, checking what
 * closes them, when callbacks run and which presses reach the page below. The helpers look up
 * overlays by their open flag, so one that is still fading out already counts as closed. Opening
 * and closing take time, so cases wait for a state instead of reading it at once. Cases that count
 * pages first rebuild the navigator's stack, because it outlives each case.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../core/navigator';
import {
  type CustomDialogOptions,
  showCustomBottomSheet,
  showCustomDialog,
  showCustomTextareaDialog,
} from './custom-dialog';

// Opening and closing animate; a busy machine needs a while.
vi.setConfig({ testTimeout: 30_000 });

// A closed dialog still fades out for a while; what counts is that it is no longer open.
const OPEN = '.kit-modal[data-open="true"] [role="dialog"], .custom-bottom-sheet[data-open="true"]';

// Only dialogs are clicked shut here. A case that opens a bottom sheet has to see it closed
// itself, otherwise the first wait below runs into its timeout.
afterEach(async () => {
  // Whatever a case left open goes, so the next one starts on an empty screen.
  // The first button of a dialog always closes it (cancel, or the single hint button).
  for (const d of document.querySelectorAll('.kit-modal[data-open="true"] .custom-dialog')) {
    const first = d.querySelector('button');
    if (first) fireEvent.click(first);
  }
  await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
  // A sheet unmounts after its closing animation; none may still be rendering when the file ends.
  await waitFor(() => expect(document.querySelector('.kit-overlay')).toBeNull());
  cleanup();
});

function openDialog(title: string): HTMLElement | undefined {
  // The accessible name of both dialogs is their title or label, so an exact match picks one out.
  // A sheet sets no such name on its marked element and is not found this way.
  return [...document.querySelectorAll<HTMLElement>(OPEN)].find(
    (d) => d.getAttribute('aria-label') === title,
  );
}

function dialog(title = '提示'): Promise<HTMLElement> {
  return waitFor(() => {
    const el = openDialog(title);
    // Throwing makes waitFor try again until the dialog is open; returning undefined would end the
    // wait at once.
    if (!el) throw new Error(`no open dialog ${title}`);
    return el;
  });
}

async function expectClosed(title = '提示') {
  await waitFor(() => expect(openDialog(title)).toBeUndefined());
}

/** The mask of the newest overlay; it comes a moment after the overlay itself. */
function newestMask(): Promise<HTMLElement> {
  return waitFor(() => {
    const masks = document.querySelectorAll<HTMLElement>('.adm-mask');
    // With no mask yet the index is -1, which reads undefined and leads to another try.
    const el = masks[masks.length - 1];
    if (!el) throw new Error('no mask yet');
    return el;
  });
}

function buttonTexts(el: HTMLElement): string[] {
  return within(el)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('showCustomDialog', () => {
  // Each row gives the options, the expected title and the buttons in document order. In the last
  // row "confirmm" is not exactly "confirm", so the single-button branch is taken and both custom
  // texts are ignored.
  it.each<[string, CustomDialogOptions, string, string[]]>([
    ['a message alone', {}, '提示', ['我知道了']],
    ['confirm mode', { mode: 'confirm', title: '删除' }, '删除', ['取消', '确认']],
    [
      'own button texts',
      { mode: 'confirm', cancelText: '以后添加', confirmText: '好的' },
      '提示',
      ['以后添加', '好的'],
    ],
    [
      'a misspelt mode',
      { mode: 'confirmm', cancelText: '以后添加', confirmText: '好的' },
      '提示',
      ['我知道了'],
    ],
  ])('%s shows its title and buttons', async (_, options, title, buttons) => {
    showCustomDialog('确认删除此户型？', options);
    const el = await dialog(title);
    expect(el.textContent).toContain('确认删除此户型？');
    expect(buttonTexts(el)).toEqual(buttons);
  });

  it.each<[string, CustomDialogOptions, string]>([
    ['hint', {}, '我知道了'],
    ['confirm', { mode: 'confirm' }, '确认'],
  ])(
    'runs the callback of the %s button while the dialog is still open, then closes',
    async (_, options, button) => {
      const seen: boolean[] = [];
      showCustomDialog('注册成功，请与邀请人联系进行审核', {
        ...options,
        onConfirm: () => {
          // Looks the dialog up during the callback itself. The click runs the callback
          // synchronously, so the result can be compared right after it, without a wait.
          seen.push(openDialog('提示') !== undefined);
        },
      });
      fireEvent.click(within(await dialog()).getByRole('button', { name: button }));
      expect(seen).toEqual([true]);
      await expectClosed();
    },
  );

  it('closes by the confirm button without a callback', async () => {
    showCustomDialog('确认删除此员工？', { mode: 'confirm' });
    fireEvent.click(within(await dialog()).getByRole('button', { name: '确认' }));
    await expectClosed();
  });

  it('stays open after the callback when it does not close itself, and the cancel button closes it', async () => {
    const onConfirm = vi.fn();
    showCustomDialog('请添加项目联系人', { mode: 'confirm', confirmAutoBack: false, onConfirm });
    const el = await dialog();
    fireEvent.click(within(el).getByRole('button', { name: '确认' }));
    fireEvent.click(within(el).getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Comparing with the same element shows that the dialog stayed, rather than closing and being
    // opened again by the second click.
    expect(openDialog('提示')).toBe(el);
    fireEvent.click(within(el).getByRole('button', { name: '取消' }));
    await expectClosed();
    // The count is still two after cancelling, so the cancel button does not run the confirm
    // callback.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('hands the callback the dialog so that it can close it itself', async () => {
    showCustomDialog('此公司已注册', {
      mode: 'confirm',
      confirmAutoBack: false,
      onConfirm: (d) => d.close(),
    });
    fireEvent.click(within(await dialog()).getByRole('button', { name: '确认' }));
    await expectClosed();
  });

  it('refuses the back key and a tap outside; the page below stays too', async () => {
    // Two pages are stacked so that a back press slipping past the dialog would show: the length
    // would drop from 2 to 1.
    navigator.stack = [];
    navigator.to(() => 'below');
    navigator.to(() => 'top');
    await navigator.settled();
    showCustomDialog('您的公司信息正在审核中');
    const el = await dialog();
    navigator.handleBackKey();
    navigator.handleBackKey();
    fireEvent.click(await newestMask());
    await navigator.settled();
    // Something that should not happen cannot be waited for, so a short pause gives a wrongly
    // accepted press or tap time to take effect before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(openDialog('提示')).toBe(el);
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(within(el).getByRole('button', { name: '我知道了' }));
    await expectClosed();
    // Once it is gone the back key is the page's again.
    navigator.handleBackKey();
    await navigator.settled();
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('showCustomTextareaDialog', () => {
  // The second row has leading and trailing spaces and a line break, so trimming or joining lines
  // on the way to the callback would fail it.
  it.each([
    ['an empty field', '', ''],
    ['the text exactly as typed', '  项目暂停\n销售 ', '  项目暂停\n销售 '],
  ])('confirms %s and closes', async (_, typed, expected) => {
    const onConfirm = vi.fn();
    showCustomTextareaDialog('请输入暂停合作原因', '申请原因', onConfirm);
    const el = await dialog('申请原因');
    const field = within(el).getByPlaceholderText('请输入暂停合作原因');
    // The field starts out empty, so for the first row there is no change to fire and the
    // controller's initial text is what gets confirmed.
    if (typed) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(within(el).getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    await expectClosed('申请原因');
  });

  it('cancels without calling back and refuses the back key', async () => {
    const onConfirm = vi.fn();
    showCustomTextareaDialog('请输入暂停授权原因', '暂停原因', onConfirm);
    const el = await dialog('暂停原因');
    navigator.handleBackKey();
    expect(openDialog('暂停原因')).toBe(el);
    fireEvent.click(within(el).getByRole('button', { name: '取消' }));
    await expectClosed('暂停原因');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('showCustomBottomSheet', () => {
  it('shows what the builder makes and closes by the back key, leaving the page', async () => {
    navigator.stack = [];
    navigator.to(() => 'below');
    navigator.to(() => 'top');
    await navigator.settled();
    showCustomBottomSheet(() => 'search fields');
    await waitFor(() => expect(document.querySelector(OPEN)?.textContent).toBe('search fields'));
    navigator.handleBackKey();
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
    await navigator.settled();
    // The sheet's back handler reports the press as handled, so the navigator keeps both pages.
    expect(navigator.stack).toHaveLength(2);
  });

  it('hides under a page opened from it, leaves the back key to that page, and goes with its own page', async () => {
    navigator.stack = [];
    navigator.to(() => 'below');
    navigator.to(() => 'owner');
    await navigator.settled();
    showCustomBottomSheet(() => 'agency search');
    // Looks the popup up anew on each call and climbs from the marked content to the library's
    // outer element, which carries the inline style. A covered sheet is still found, because being
    // covered changes only its display and not its open flag.
    const popup = () =>
      document
        .querySelector<HTMLElement>('.custom-bottom-sheet[data-open="true"]')
        ?.closest<HTMLElement>('.adm-popup');
    await waitFor(() => expect(popup()).toBeTruthy());
    navigator.to(() => 'city picker');
    await navigator.settled();
    // The sheet remembered the key of "owner" when it was mounted. With "city picker" now on top
    // the keys differ while "owner" is still in the stack, which makes the sheet covered, not
    // orphaned.
    await waitFor(() => expect(popup()?.style.display).toBe('none'));
    // The back key closes the picker, not the sheet under it.
    navigator.handleBackKey();
    await navigator.settled();
    // While covered, the sheet's handler declines the press, so it goes on to the navigator and
    // the stack falls from three pages to two.
    expect(navigator.stack).toHaveLength(2);
    await waitFor(() => expect(popup()?.style.display).toBe(''));
    // The page the sheet belongs to closes: the sheet goes with it.
    navigator.back();
    // The page is closed through back() because the back key would be taken by the uncovered
    // sheet, which would close while its page stayed. Here the owner's key leaves the stack, and
    // that makes the sheet close itself.
    await navigator.settled();
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
  });

  it('lets its content close it', async () => {
    showCustomBottomSheet((sheet) =>
      createElement('button', { type: 'button', onClick: sheet.close }, '关闭面板'),
    );
    fireEvent.click(await screen.findByRole('button', { name: '关闭面板' }));
    await waitFor(() => expect(document.querySelector(OPEN)).toBeNull());
  });
});
