import { expect, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { signInToHome } from './shell_home_support';
import { settle, snap, type Service } from './sign_in_support';

// Helpers of the support and information journeys: the way to their pages, the
// links the app hands to the system, and the check that none of the hostile
// markup the stand-in service sends ever ran.

/** Where the screenshots of these journeys go. */
export const shots = 'test-results/support';

export function shoot(page: Page, name: string): Promise<void> {
  return snap(page, name, shots);
}

/** The seeded natural person, with a ticket in each answer status. */
export const shipper = '09120000001';

const { servicePort } = e2ePorts();
export const controlUrl = `http://127.0.0.1:${servicePort}/__control/`;

/** The page, sheet or dialog of the stack that carries `name`, unless it is leaving. */
export function route(page: Page, name: string) {
  return page.locator(`[data-route-name="${name}"]:not([data-route-phase="leaving"])`);
}

/** The page on top of the app's stack. */
export function topPage(page: Page) {
  return page.locator('.app-route:not([data-route-phase="leaving"])').last();
}

/** Signs the shipper in and opens an entry of the profile menu. */
export async function openFromProfile(
  page: Page,
  service: Service,
  entry: string,
  heading: string,
): Promise<void> {
  await signInToHome(page, service, shipper);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.clock.runFor(1200);
  await page
    .locator('[data-tab="2"]')
    .getByRole('navigation', { name: 'منوی پروفایل' })
    .getByRole('button')
    .filter({ hasText: entry })
    .click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await entered(page);
}

/** Lets the page slide in and its blocks come in (delays up to 1 s, 500 ms each). */
export async function entered(page: Page): Promise<void> {
  await settle(page);
  await page.clock.runFor(1600);
}

/** Closes the top page with its back arrow. */
export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await settle(page);
}

declare global {
  interface Window {
    __hostileRan?: unknown;
    openedLinks?: unknown[][];
  }
}

/**
 * Records what the app hands to the system: web addresses it opens in a new
 * context (`window.openedLinks`), and the addresses it navigates to
 * (telephone, mail), which the returned list collects.
 */
export async function catchLinks(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    window.openedLinks = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  const navigated: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    navigated.push(event.url);
  });
  return navigated;
}

export async function openedLinks(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => window.openedLinks ?? []);
}

/**
 * Nothing of the hostile markup ran or reached the page: no flag set, no script,
 * frame, style or form in the service's HTML, no handler attribute, no inline
 * style, no link of another scheme; and hovering and tapping where it stood does
 * nothing either.
 */
export async function expectNothingHostile(page: Page): Promise<void> {
  const html = page.locator('[data-html]');
  await expect(html.first()).toBeAttached();
  for (const text of await page.getByText('لایه ناامن').all()) {
    await text.hover();
    await text.click();
  }
  const found = await page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-html]')];
    const all = boxes.flatMap((box) => [...box.querySelectorAll('*')]);
    return {
      ran: window.__hostileRan ?? null,
      tags: all
        .map((e) => e.tagName.toLowerCase())
        .filter((t) =>
          ['script', 'iframe', 'style', 'object', 'embed', 'form', 'input'].includes(t),
        ),
      handlers: all.flatMap((e) => e.getAttributeNames().filter((n) => n.startsWith('on'))),
      styled: all.filter((e) => e.tagName !== 'IMG' && e.hasAttribute('style')).length,
      links: all
        .filter((e) => e.tagName === 'A' && e.hasAttribute('href'))
        .map((e) => e.getAttribute('href') ?? '')
        .filter((href) => !/^(https?:|mailto:|tel:)/.test(href)),
    };
  });
  expect(found).toEqual({ ran: null, tags: [], handlers: [], styled: 0, links: [] });
}

/** Posts to a control route of the stand-in service. */
export async function control(page: Page, path: string, data: unknown = {}): Promise<void> {
  const answer = await page.request.post(`${controlUrl}${path}`, { data });
  expect(answer.ok(), path).toBe(true);
}

/** Ends every fault rule of the stand-in service. */
export async function clearFaults(page: Page): Promise<void> {
  expect((await page.request.delete(`${controlUrl}faults`)).ok()).toBe(true);
}
