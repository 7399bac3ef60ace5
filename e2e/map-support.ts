import type { Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { tapToHub } from './project-profile-support';
import { screen } from './support';

/** Opens the map point picker from the information form of project 1 (深圳, with a point), in edit mode. */
export async function openPicker(page: Page, standin: Standin) {
  const hub = await tapToHub(page, standin, 'estate', 1);
  await hub.getByRole('button', { name: '资料管理', exact: true }).click();
  const info = screen(page, '/project/manage/info');
  await info.getByRole('button', { name: '编辑' }).click();
  await info.getByRole('button', { name: '经纬度' }).click();
  const map = page.getByRole('application', { name: '地图' });
  await expect(map).toBeVisible();
  return { info, map };
}

/** Searches the picker for an address within a city; the city field is left as it is without one. */
export async function searchOnPicker(page: Page, address: string, city?: string) {
  // The form stays mounted, hidden, below the picker.
  const picker = page.locator('.route:not([hidden])');
  if (city !== undefined) await picker.getByLabel('城市', { exact: true }).fill(city);
  await picker.getByLabel('详细地址', { exact: true }).fill(address);
  await picker.getByRole('button', { name: '搜索', exact: true }).click();
}
