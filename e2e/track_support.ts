import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { signInToHome } from './shell_home_support';
import { atRest, settle, snap, type LoggedRequest, type Service } from './sign_in_support';

// Helpers of the journeys that follow a load: the Trips tab and its cards, the
// load's pages and sheets, the platform's moves and what reached the service.

export const seeded = '09120000001';

/** Where the screenshots of these journeys go. */
export const shotDir = 'test-results/track';

export async function shoot(page: Page, name: string): Promise<void> {
  await snap(page, name, shotDir);
}

export const tripsTab = (page: Page): Locator => page.locator('[data-tab="1"]');
export const card = (page: Page, id: string): Locator =>
  tripsTab(page).locator(`[data-freight-id="${id}"]`);
export const chip = (page: Page, name: string): Locator =>
  tripsTab(page).getByRole('button', { name, exact: true });
export const detailPage = (page: Page): Locator =>
  page.locator('[data-route-name="NewDetailTripsScreen"]');
export const finishedPage = (page: Page): Locator =>
  page.locator('[data-route-name="ArchivedTripDetailsScreen"]');
export const sheet = (page: Page): Locator => page.locator('.app-sheet');
export const barrier = (page: Page): Locator => page.getByTestId('overlay-barrier');

/** Signs the seeded user in and opens the Trips tab on its active list. */
export async function openTrips(page: Page, service: Service): Promise<void> {
  await signInToHome(page, service, seeded);
  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await expect(tripsTab(page).getByRole('heading', { name: 'رهگیری سفارشات' })).toBeVisible();
  await settle(page);
}

/** Lets every block of a page come in (the last starts after 800 ms). */
export async function blocksIn(page: Page): Promise<void> {
  await page.clock.runFor(1400);
}

/** Taps a card of the Trips tab and waits for its page. */
export async function openLoad(page: Page, id: string, on: Locator): Promise<void> {
  await card(page, id).scrollIntoViewIfNeeded();
  await card(page, id).click();
  await settle(page);
  await expect(on).toBeVisible();
  await blocksIn(page);
}

/** Back from a load's page to the list. */
export async function back(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'بازگشت' }).click();
  await settle(page);
}

/** Opens a sheet by tapping `opener` and waits for it to be in place. */
export async function openSheet(page: Page, opener: Locator): Promise<Locator> {
  await opener.click();
  await expect(sheet(page)).toBeVisible();
  await settle(page);
  await atRest(page);
  return sheet(page);
}

/** Two taps within one task, before the button could be drawn again. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The freight lists asked for so far, by status type, oldest first. */
export async function listsRequested(service: Service): Promise<string[]> {
  const requests = (await service.requests('/logistics/freight', 'GET')) as (LoggedRequest & {
    query?: { statusType?: string };
  })[];
  return requests.map((r) => String(r.query?.statusType));
}

/** The bodies of the writes to `path`, oldest first. */
export async function bodies(service: Service, path: string): Promise<unknown[]> {
  return (await service.requests(path, 'POST')).map((r) => r.body);
}

/** Moves a load on the platform's side, as operators and drivers would. */
export async function move(
  request: APIRequestContext,
  id: string,
  action: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const { servicePort } = e2ePorts();
  const answer = await request.post(
    `http://127.0.0.1:${servicePort}/__control/freight/${id}/move`,
    { data: { action, ...extra } },
  );
  expect(answer.ok(), `move ${action} of ${id}`).toBe(true);
}
