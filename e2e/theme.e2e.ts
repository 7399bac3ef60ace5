/*
 * Checks in a real browser that the app's design tokens reach the component kit, and that text is
 * drawn in the intended font and fits a narrow screen. Computed styles tell what was asked for,
 * while a DevTools session tells which font was really used.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLogin, privacyAccepted, toast } from './support';

/** The fonts the browser really drew an element's text with. */
async function usedFonts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so the DOM is enabled first. Node ids belong to this
  // session, hence the document is fetched before the query.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

/**
 * Serves custom properties and ordinary ones alike; the trim drops white space that a custom
 * property may keep around its value.
 */
const style = (el: Locator, prop: string) =>
  el.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p).trim(), prop);

test.describe('theme', () => {
  test('the kit takes the tokens, and one CJK sans draws Latin and Chinese text alike', async ({ page }) => {
    await privacyAccepted(page);
    await openLogin(page);
    // `#de2c4a` here and `rgb(222, 44, 74)` on the button below are one colour: de is 222, 2c is
    // 44, 4a is 74.
    const root = page.locator('html');
    // The kit's own values differ from ours in brand colour and font: our block must win.
    expect(await style(root, '--adm-color-primary')).toBe('#de2c4a');
    expect(await style(root, '--adm-font-family')).toMatch(/^"Noto Sans CJK SC"/);
    // Each pair names a kit variable and the token it must equal: `['weak', 'text-weak']` compares
    // `--adm-color-weak` with `--color-text-weak`.
    const pairs = await root.evaluate(() => {
      const css = getComputedStyle(document.documentElement);
      const read = (name: string) => css.getPropertyValue(name).trim();
      return [
        ['text', 'text'],
        ['text-secondary', 'text-secondary'],
        ['weak', 'text-weak'],
        ['light', 'text-light'],
        ['border', 'border'],
        ['box', 'fill'],
        ['danger', 'danger'],
      ].map(([kit, ours]) => [read(`--adm-color-${kit}`), read(`--color-${ours}`)]);
    });
    for (const [kit, ours] of pairs) expect(kit).toBe(ours);
    const login = page.locator('[data-route="/login"]');
    // A heading of our own, and the kit's toast, which reads the kit's variables only.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    const shown = toast(page, '请正确填写手机号');
    await expect(shown).toBeVisible();
    expect(await style(shown, 'font-family')).toMatch(/^"Noto Sans CJK SC"/);
    // The probe mixes Latin letters, digits and Chinese, and inherits its font from the log-in
    // page. A fallback for any of them would add a second family to the list.
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.id = 'font-probe';
      probe.textContent = 'Velmora 2024 协作';
      document.querySelector('[data-route="/login"]')?.append(probe);
    });
    expect(await usedFonts(page, '#font-probe')).toEqual(['Noto Sans CJK SC']);
    const phone = login.getByPlaceholder('请输入手机号');
    await phone.fill('13800000001');
    // Browsers give form fields a font of their own unless a style says otherwise, so the input is
    // checked separately.
    expect(await style(phone, 'font-family')).toMatch(/^"Noto Sans CJK SC"/);
    // Token colours reach inline styles and icons.
    expect(await style(login.getByRole('button', { name: '登录', exact: true }), 'background-color')).toBe(
      'rgb(222, 44, 74)',
    );
    const eye = login.getByRole('button', { name: '显示密码' }).locator('svg');
    await login.getByPlaceholder(/请输入密码/).fill('x');
    expect(await style(eye, 'color')).toBe('rgb(153, 153, 153)');
  });

  test('the consent dialog shows its whole title at phone width', async ({ page }) => {
    // Privacy acceptance is not stored beforehand here, since that is what lets the dialog appear.
    await openLogin(page);
    const dialog = page.getByRole('dialog', { name: 'CorvandaleVelmora隐私政策' });
    await expect(dialog).toBeVisible();
    const title = dialog.getByText('CorvandaleVelmora隐私政策', { exact: true });
    // Content wider than its box makes `scrollWidth` exceed `clientWidth`, so a cut-off title is
    // caught even though its text is complete in the DOM.
    const fits = (el: Element) => el.scrollWidth <= el.clientWidth;
    expect(await title.evaluate(fits)).toBe(true);
    const heading = dialog.frameLocator('iframe').locator('h1');
    await expect(heading).toHaveText('CorvandaleVelmora隐私政策');
    expect(
      await heading.evaluate((el) => {
        // `ownerDocument` is the document inside the iframe; its root is measured too, so sideways
        // overflow of the policy page fails as well.
        const doc = el.ownerDocument.documentElement;
        return [el.scrollWidth <= el.clientWidth, doc.scrollWidth <= doc.clientWidth];
      }),
    ).toEqual([true, true]);
  });
});
