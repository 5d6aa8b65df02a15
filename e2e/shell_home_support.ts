import { expect, type APIRequestContext, type Page, type Response } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { settle, signIn, type LoggedRequest, type Service } from './sign_in_support';

/** Puts the service back to its users without any load. */
export async function resetWithoutLoads(request: APIRequestContext): Promise<void> {
  const { servicePort } = e2ePorts();
  const answer = await request.post(`http://127.0.0.1:${servicePort}/__control/reset`, {
    data: { preset: 'no-loads' },
  });
  expect(answer.ok()).toBe(true);
}

/** The GET requests of the active freight list that reached the service. */
export async function activeListRequests(service: Service): Promise<LoggedRequest[]> {
  const all = (await service.requests('logistics/freight', 'GET')) as (LoggedRequest & {
    query?: Record<string, unknown>;
  })[];
  return all.filter((r) => r.query?.statusType === 'active');
}

export function isActiveListAnswer(response: Response): boolean {
  return response.url().includes('logistics/freight?statusType=active');
}

/** Signs `mobile` in and waits for the shell on its Home tab. */
export async function signInToHome(page: Page, service: Service, mobile: string): Promise<void> {
  await signIn(page, service, mobile);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await settle(page);
}

/** The scroll area of the home page's list (it also holds the header when that scrolls away). */
export function homeList(page: Page) {
  return page.locator('[data-tab="0"]').getByLabel('بارهای فعال', { exact: true });
}

export function exitHint(page: Page) {
  // The bar itself, inside the status region that stays in the page between bars.
  return page
    .getByRole('status')
    .locator('.app-snack-bar')
    .filter({ hasText: 'برای خروج دوباره دکمه برگشت را بزنید' });
}
