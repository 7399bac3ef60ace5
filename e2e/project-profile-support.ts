import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { type Role, shownTab, signInHome, tab } from './home-support';
import { screen, scrollToEnd } from './support';

/** The project requests that reached the stand-in, as "METHOD url" (uploads too). */
export const projectCalls = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.url.startsWith('/app/project') || r.url.startsWith('/app/upload'))
    .map((r) => `${r.method} ${r.url}`);

export const projectName = (standin: Standin, projectId: number): string =>
  standin.world.projectWorld.projects.find((p) => p.id === projectId)?.live.name ?? '';

/**
 * Signs in as `role`, opens the "项目" tab and finds the card of the named project, scrolling the
 * desk's list page by page as a user would.
 */
export async function deskCard(
  page: Page,
  role: Role,
  name: string,
  cardClass = '.project-card',
): Promise<Locator> {
  const home = await signInHome(page, role);
  await tab(home, '项目').click();
  const desk = shownTab(home);
  const card = desk
    .locator(cardClass)
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  const list = desk.locator('.paged-list').first();
  await expect(list).toBeVisible();
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await scrollToEnd(list);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The hub of a project, reached from the desk of `role` by a tap on its card. */
export async function tapToHub(
  page: Page,
  standin: Standin,
  role: Role,
  projectId: number,
): Promise<Locator> {
  const name = projectName(standin, projectId);
  await (await deskCard(page, role, name)).click();
  const hub = screen(page, '/project/manage');
  await expect(hub.getByRole('heading', { name: '项目管理' })).toBeVisible();
  await expect(hub.locator('.project-manage-name')).toHaveText(name);
  return hub;
}
