/*
 * Walks a signed-in shipper through the notices, the questions by category and the two about
 * pages, checking the screens together with the requests behind them. Every test starts from a
 * reset service held in the shared `service` variable, and fault rules set on it produce the
 * failures, empty answers and delays. Page time is advanced with `page.clock.runFor`, so
 * animations and waiting periods pass without real delay. Request counts run from the reset, which
 * is how the tests show that a page asks once and asks again only on a pull or a retry. Locators
 * from `route` are evaluated at each use and skip a page that is leaving, so one constant serves
 * several visits.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './pull_support';
import { signInToHome } from './shell_home_support';
import {
  back,
  catchLinks,
  clearFaults,
  entered,
  expectNothingHostile,
  openFromProfile,
  route,
  openedLinks,
  shipper,
  shoot,
} from './information_support';
import { expectPhoneWidth, Service, settle } from './sign_in_support';

// The notices, the frequently asked questions and the about pages against the
// stand-in service, whose HTML texts carry markup that must never run.

let service: Service;
// Gives each test its own `service`; the opening helpers below read this variable, so they work
// only inside a test.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Waits for the heading but not for any notice, so it also serves the test in which the list fails
 * to load.
 */
async function openNotifications(page: Page): Promise<void> {
  await signInToHome(page, service, shipper);
  await page.getByRole('button', { name: 'اعلان ها' }).click();
  await expect(page.getByRole('heading', { name: 'اطلاعیه ها' })).toBeVisible();
  await entered(page);
}

/**
 * The questions are reached through the support page, so the way back leads there and not to the
 * profile.
 */
async function openQuestions(page: Page): Promise<void> {
  await openFromProfile(page, service, 'ارتباط با پشتیبانی', 'پشتیبانی');
  await page.getByRole('button', { name: 'سوالات متداول' }).click();
  await expect(page.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
  await entered(page);
}

/** Waits until every picture of the page has loaded or given up. */
async function picturesIn(page: Page): Promise<void> {
  // Counts busy elements across the whole document, not just in the top page, so anything still
  // loading in a page beneath also holds it up.
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 10_000 }).toBe(0);
}

test('notices: new ones marked, one read with its log reaching the service, a pull shows it read', async ({
  page,
}) => {
  await openNotifications(page);
  const list = route(page, 'NotificationScreen');
  const cards = list.locator('[data-notice-id]');
  await expect(cards).toHaveCount(6);
  // Three of the six notices carry the new mark.
  await expect(list.locator('[data-notice-id]', { hasText: 'جدید' })).toHaveCount(3);
  await expect(cards.first()).toContainText('برنامه کاری ایام نوروز');
  await picturesIn(page);
  await expectPhoneWidth(page);
  await shoot(page, 'notifications');
  // The whole list is compared, so a second request would fail as surely as a wrong type or user.
  expect(await service.requests('notification/list', 'GET')).toEqual([
    expect.objectContaining({ query: { type: 'deceleration' }, auth: 'usr-1001' }),
  ]);

  await cards.first().click();
  const detail = route(page, 'NotificationDetailScreen');
  await expect(detail.getByRole('heading', { name: 'جزئیات اطلاعیه' })).toBeVisible();
  await expect(detail).toContainText('بارهای ثبت شده تا ساعت ۱۴ همان روز بررسی می شوند');
  // The detail still shows the new mark, although opening it is what reports the notice as read.
  await expect(detail.getByText('جدید')).toBeVisible();
  await entered(page);
  await picturesIn(page);
  await shoot(page, 'notification-detail');
  // The log request is not tied to anything visible on the page, so its arrival is polled for.
  await expect
    .poll(async () => (await service.requests('notification/log/NTF-6001', 'GET')).length)
    .toBe(1);
  const [log] = await service.requests('notification/log/NTF-6001', 'GET');
  expect(log).toMatchObject({ auth: 'usr-1001', status: 200 });

  // The list keeps what it was loaded with until it is loaded again.
  await back(page);
  await expect(list.locator('[data-notice-id="NTF-6001"]')).toContainText('جدید');
  await pullToRefresh(page, list.getByLabel('فهرست اطلاعیه ها'));
  await expect(list.locator('[data-notice-id="NTF-6001"]')).not.toContainText('جدید');
  // One request from opening the page and one from the pull: coming back from the detail asked for
  // nothing.
  expect(await service.requests('notification/list', 'GET')).toHaveLength(2);

  // A notice that quotes markup shows it as text.
  const quoting = list.locator('[data-notice-id="NTF-6003"]');
  await quoting.scrollIntoViewIfNeeded();
  await quoting.click();
  await expect(detail).toContainText('<script>window.__hostileRan = "notice"</script>');
  // Finding the tags as text shows they were not parsed; the unset flag shows the script did not
  // run either. `?? null` turns an undefined flag into the null that `toBeNull` needs.
  expect(await page.evaluate(() => window.__hostileRan ?? null)).toBeNull();
  await entered(page);
  await shoot(page, 'notification-quoting-markup');
});

test('notices: a failing service is asked once, then on retry; an empty answer can be pulled', async ({
  page,
}) => {
  // `count: 0` is used for a fault that should stand until `clearFaults` lifts it, so the page
  // cannot recover by itself.
  await service.fail({ path: 'notification/list', status: 503, count: 0 });
  await openNotifications(page);
  const list = route(page, 'NotificationScreen');
  await expect(list.getByText('سرویس در دسترس نیست')).toBeVisible();
  // Five seconds of page time in which an automatic retry would show up as a second request.
  await page.clock.runFor(5000);
  expect(await service.requests('notification/list', 'GET')).toHaveLength(1);
  await shoot(page, 'notifications-failed');
  await list.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect
    .poll(async () => (await service.requests('notification/list', 'GET')).length)
    .toBe(2);

  // The standing 503 has to go first, so that the pull below meets the empty answer instead.
  await clearFaults(page);
  // Without a `count` the rule serves a single request: the first pull gets the empty list, the
  // next one six notices again.
  await service.fail({ path: 'notification/list', status: 200, body: { data: [], count: 0 } });
  await pullToRefresh(page, list.getByLabel('فهرست اطلاعیه ها'));
  await expect(list.getByText('اطلاعیه ای یافت نشد')).toBeVisible();
  // The pull's indicator turns at least 350 ms before it lets go.
  await page.clock.runFor(500);
  await shoot(page, 'notifications-empty');
  await pullToRefresh(page, list.getByLabel('فهرست اطلاعیه ها'));
  await expect(list.locator('[data-notice-id]')).toHaveCount(6);
});

test('questions by category: the grid, a long category scrolled to its last answer, no hostile markup', async ({
  page,
}) => {
  await openQuestions(page);
  const grid = route(page, 'FaqScreen');
  await expect(grid.getByRole('listitem')).toHaveCount(5);
  await picturesIn(page);
  await expectPhoneWidth(page);
  await shoot(page, 'faq-categories');

  await grid.getByRole('button', { name: 'ثبت و پیگیری بار' }).click();
  const questions = route(page, 'FaqDetailScreen');
  await expect(questions.getByRole('heading', { name: 'ثبت و پیگیری بار' })).toBeVisible();
  await expect(questions.getByRole('button', { name: 'چگونه بار جدید ثبت کنم؟' })).toBeVisible();
  await entered(page);
  await shoot(page, 'faq-questions');
  await questions.getByRole('button', { name: 'چگونه بار جدید ثبت کنم؟' }).click();
  // Gives the answer time to unfold before its text is checked and photographed.
  await page.clock.runFor(400);
  await expect(questions.getByText('بزنید و مبدا، مقصد', { exact: false })).toBeVisible();
  await shoot(page, 'faq-question-open');

  // The last question can be reached and opened, its answer read in full.
  const last = questions.getByRole('button', { name: 'امتیاز دادن به راننده چگونه است؟' });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await page.clock.runFor(400);
  // The first question was opened earlier, so a single expanded button means that opening one
  // closes the other.
  await expect(questions.getByRole('button', { expanded: true })).toHaveCount(1);
  // Bringing the button into view does not reveal the answer that unfolds beneath it, so the list
  // itself is scrolled to its end.
  await questions.getByLabel('سوالات').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.clock.runFor(400);
  const answer = questions.getByText('پس از پایان سفر، در صفحه سفر انجام شده', { exact: false });
  // A ratio of 1 requires the whole answer to be visible, not just its first lines.
  await expect(answer).toBeInViewport({ ratio: 1 });
  await shoot(page, 'faq-last-question');

  await back(page);
  await grid.getByRole('button', { name: 'حساب کاربری' }).click();
  await questions.getByRole('button', { name: 'شماره همراهم را چطور تغییر دهم؟' }).click();
  await page.clock.runFor(400);
  await expect(questions.getByText('با پشتیبانی تماس بگیرید.')).toBeVisible();
  // The unsafe link's words stay readable; the check below makes sure that no link with a scheme
  // other than web, mail or telephone is left.
  await expect(questions.getByText('پیوند ناامن')).toBeVisible();
  await shoot(page, 'faq-hostile-answer');
  await expectNothingHostile(page);

  await back(page);
  await grid.getByRole('button', { name: 'سایر موارد' }).click();
  await expect(questions.getByText('هیچ سوال متداولی وجود ندارد')).toBeVisible();
  await entered(page);
  await shoot(page, 'faq-empty-category');
});

test('a category’s questions are its own: a late answer of the category left never shows', async ({
  page,
}) => {
  await openQuestions(page);
  const grid = route(page, 'FaqScreen');
  const questions = route(page, 'FaqDetailScreen');
  // Set after the grid has loaded, so the delay falls on the first category opened, and the second
  // is answered without it.
  await service.fail({ path: 'constants/faq/list', delayMs: 1500 });
  await grid.getByRole('button', { name: 'ثبت و پیگیری بار' }).click();
  await settle(page);
  await back(page);
  await grid.getByRole('button', { name: 'رانندگان' }).click();
  await expect(
    questions.getByRole('button', { name: 'رانندگان چگونه تایید می شوند؟' }),
  ).toBeVisible();
  // The first category's answer arrives after the second's: it is dropped.
  await expect
    .poll(async () => (await service.requests('constants/faq/list', 'GET')).map((r) => r.status))
    .toEqual([200, 200, 200]);
  // Gives the page time to draw a late answer, since a check for absence would pass at once.
  await page.clock.runFor(500);
  await expect(questions.locator('[aria-expanded]')).toHaveCount(3);
  await expect(questions.getByText('چگونه بار جدید ثبت کنم؟')).toHaveCount(0);
});

test('both about pages: picture, contact rows and text, nothing hostile; their links open', async ({
  page,
}) => {
  // Has to precede signing in: its init script affects only documents loaded after it is added.
  const navigated = await catchLinks(page);
  await openFromProfile(page, service, 'درباره ما', 'درباره ما');
  const about = route(page, 'AboutScreen');
  await expect(about.getByRole('heading', { name: 'تیواران، بار شما در مسیر درست' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'وب سایت: https://dazo.example/' })).toBeVisible();
  await expectNothingHostile(page);
  await expectPhoneWidth(page);
  await shoot(page, 'about-us');
  await about.getByLabel('وب سایت: https://dazo.example/').click();
  await about.getByRole('link', { name: 'راه های ارتباطی' }).click();
  await about.getByText('پیوند ناامن').click();
  // Three taps but two openings: the unsafe link opened nothing. Each entry holds the arguments of
  // one `window.open` call.
  expect(await openedLinks(page)).toEqual([
    ['https://dazo.example/', '_blank', 'noopener'],
    ['https://dazo.example/contact', '_blank', 'noopener'],
  ]);
  // The scrolling element sits two levels above the HTML box; an offset of 9999 is cut to the end
  // of the content.
  await about
    .locator('[data-html]')
    .evaluate((el) => el.parentElement?.parentElement?.scrollTo(0, 9999));
  await shoot(page, 'about-us-end');
  await back(page);

  // Back on the profile tab, the second about page is opened from there without signing in again.
  await page
    .locator('[data-tab="2"]')
    .getByRole('button')
    .filter({ hasText: 'توسعه دهنده' })
    .click();
  const developer = route(page, 'AboutDeveloperScreen');
  await expect(developer.getByRole('heading', { name: 'درباره توسعه دهنده' })).toBeVisible();
  await entered(page);
  await expect(developer.getByRole('heading', { name: 'تیم توسعه' })).toBeVisible();
  await expectNothingHostile(page);
  await shoot(page, 'about-developer');
  // Each page was asked for once.
  expect(await service.requests('constants/service/aboutUs', 'GET')).toHaveLength(1);
  expect(await service.requests('constants/service/aboutDeveloper', 'GET')).toHaveLength(1);

  // Last: the mail and telephone rows hand their addresses to the system.
  await developer.getByRole('button', { name: 'ایمیل: mailto:dev@dazo.example' }).click();
  // `navigated` is the live array that the browser listener appends to, so polling sees it grow.
  // It keeps earlier entries, which is why the next check lists both addresses in order.
  await expect.poll(() => navigated).toEqual(['mailto:dev@dazo.example']);
  await developer.getByRole('button', { name: 'شماره تماس: 09121112233' }).click();
  await expect.poll(() => navigated).toEqual(['mailto:dev@dazo.example', 'tel:09121112233']);
});

test('an about page that fails says so, is asked once, and retries', async ({ page }) => {
  await service.fail({ path: 'constants/service/aboutUs', status: 500, count: 0 });
  await openFromProfile(page, service, 'درباره ما', 'درباره ما');
  const about = route(page, 'AboutScreen');
  await expect(about.getByText('خطا در پردازش اطلاعات')).toBeVisible();
  await page.clock.runFor(5000);
  expect(await service.requests('constants/service/aboutUs', 'GET')).toHaveLength(1);
  await shoot(page, 'about-failed');
  // Lifted before the tap, so the retry reaches the real answer.
  await clearFaults(page);
  await about.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(about.getByRole('heading', { name: 'تیواران، بار شما در مسیر درست' })).toBeVisible();
});
