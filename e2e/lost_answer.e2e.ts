/*
 * Five kinds of journey each walk the app up to one write, have the service cut the answer to it,
 * tap the button and then check two sides: the success the user sees and the single POST in the
 * service's request log. The log is emptied just before that tap, so the count covers only the
 * write under test and its repeats. The load tests also compare the ids the service holds before
 * and after, which catches a load registered twice or not at all. All of them go through one
 * shared `service`, renewed and reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { entered, openFromProfile, route } from './information_support';
import {
  fillCargo as fillCompanyCargo,
  fillLoadingTime,
  fillPlaces,
  legalPerson,
  next,
  openRegistration,
  pageNamed,
} from './legal_support';
import { resetWithoutLoads, signInToHome } from './shell_home_support';
import {
  atRest,
  expectPhoneWidth,
  expectToast,
  nextToast,
  Service,
  settle,
} from './sign_in_support';
import {
  card,
  chip,
  detailPage,
  finishedPage,
  openLoad,
  openSheet,
  openTrips,
  sheet,
} from './track_support';
import { endsWhereTheMapOpens } from './wizard_map_support';
import {
  cement,
  chooseDay,
  chooseWindow,
  fillCargo,
  loadIds,
  newLoadRequests,
  next as nextPage,
  nextOnCargo,
  nextOnRoute,
  openWizard,
  priceField,
  submitButton,
} from './wizard_support';

// Writes whose answer is lost on the way back, after the service did the work:
// the app finds the effect in what the service holds and takes it as done, with
// the one request it sent.

let service: Service;
// The helpers below read this module variable instead of taking a parameter, so it has to be
// assigned before any of them runs. It is built anew each time because it wraps the test's own
// `request` fixture.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * The picture is written for people to look at; it is not compared with a stored one, so a change
 * in looks fails nothing here.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/lost-answer/${name}.png` });
/**
 * Scoped to the dialog's route, so the same words on a page beneath it cannot satisfy the check.
 */
const successDialog = (page: Page) =>
  page.locator('.app-route[data-route-name="RegistrationSuccessDialog"]');

/** The one load that was not there before, registered by one request; its id. */
async function oneNewLoad(request: APIRequestContext, mobile: string, before: string[]) {
  // The new load is found by difference: with frg-1 held before and frg-1 and frg-2 now, only
  // frg-2 remains. Zero left means the write was not done, two that it was done twice.
  const made = (await loadIds(request, mobile)).filter((id) => !before.includes(id));
  expect(made).toHaveLength(1);
  // Counts since the last clearRequests(), so the caller must have cleared the log before its
  // first tap on submit.
  expect(await newLoadRequests(service)).toHaveLength(1);
  // The length check has already failed the test on an empty list, so the fallback only satisfies
  // the type.
  return made[0] ?? '';
}

/** Signed in without loads, through the three pages to the summary with a price; the loads then. */
async function toWizardSummary(page: Page, request: APIRequestContext, mobile: string) {
  // Comes before the sign-in, so the app does not start from the seeded loads that beforeEach put
  // back.
  await resetWithoutLoads(request);
  await signInToHome(page, service, mobile);
  await openWizard(page);
  await endsWhereTheMapOpens(page, service);
  await chooseDay(page, 'تاریخ بارگیری', 1);
  await chooseWindow(page, '12:00 الی 16:00');
  await nextPage(page, nextOnRoute(page), nextOnCargo(page));
  await fillCargo(page, cement);
  await nextPage(page, nextOnCargo(page), submitButton(page));
  await priceField(page).fill('3000000');
  // Read at the last moment before submitting: an id taken down later could already include the
  // new load and hide it from the difference.
  const before = await loadIds(request, mobile);
  await service.clearRequests();
  return before;
}

test('a new load of the three pages whose answer is lost is registered once', async ({
  page,
  request,
}) => {
  const mobile = '09120000001';
  const before = await toWizardSummary(page, request, mobile);
  // Only the POST is cut. The GET on the same path still answers, and that list is where the app
  // can find the load.
  await service.fail({ path: '/logistics/freight', method: 'POST', cut: true });
  await submitButton(page).click();
  await expect(page.getByText('بار با موفقیت ثبت شد')).toBeVisible();
  await oneNewLoad(request, mobile, before);
  await expectPhoneWidth(page);
  await shot(page, 'wizard-registered');
});

test('when the list cannot tell at once, the second tap finds the lost load instead of sending it again', async ({
  page,
  request,
}) => {
  const mobile = '09120000001';
  const before = await toWizardSummary(page, request, mobile);
  await service.fail({ path: '/logistics/freight', method: 'POST', cut: true });
  // Now the lookup fails as well, so after the first tap the app can neither confirm nor rule out
  // the load; it shows an error and stays on the summary.
  await service.fail({ path: '/logistics/freight', method: 'GET', status: 503 });
  await submitButton(page).click();
  await expectToast(page, 'خطا در پردازش اطلاعات');
  await expect(submitButton(page)).toBeVisible();
  await shot(page, 'wizard-lost-unknown');
  await nextToast(page);

  // The log is not cleared between the taps, so the one POST allowed by oneNewLoad spans both: a
  // second send would make it two.
  await submitButton(page).click();
  await expect(page.getByText('بار با موفقیت ثبت شد')).toBeVisible();
  await oneNewLoad(request, mobile, before);
});

test('a company’s load whose answer is lost is registered once', async ({ page, request }) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await fillPlaces(page);
  await fillCompanyCargo(page);
  await fillLoadingTime(page);
  // The exact match matters because this label is also the beginning of the longer next-step
  // labels, which a substring match would accept too.
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  await expect(pageNamed(page, 'TripSummaryScreen')).toBeVisible();
  // This account was not emptied of loads first, so the difference is what singles out the new
  // one.
  const before = await loadIds(request, legalPerson.mobile);
  await service.clearRequests();
  await service.fail({ path: '/logistics/freight', method: 'POST', cut: true });
  await page.getByRole('button', { name: next.send }).click();
  await expect(successDialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
  // The dialog shows only the last part of the id: for frg-1001, split and pop leave 1001.
  const id = await oneNewLoad(request, legalPerson.mobile, before);
  // The number the lost answer would have given, as the load's card shows it.
  await expect(successDialog(page).getByText(/^شماره بار:/)).toHaveText(
    `شماره بار: ${id.split('-').pop() ?? ''}`,
  );
  await shot(page, 'company-registered');
});

test('a ticket reply whose answer is lost shows once', async ({ page }) => {
  await openFromProfile(page, service, 'ارتباط با پشتیبانی', 'پشتیبانی');
  await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
  await entered(page);
  await route(page, 'TicketsScreen').locator('[data-ticket-id="TCK-1001-1043"]').click();
  const detail = route(page, 'TicketDetailScreen');
  // Pins the starting count: four messages here and five at the end mean one reply was added,
  // while six would mean it shows twice.
  await expect(detail.locator('[data-message-id]')).toHaveCount(4);
  await entered(page);
  await detail.getByRole('button', { name: 'پاسخ دادن' }).click();
  await settle(page);
  await atRest(page);
  const reply = page.getByRole('dialog');
  await reply.getByRole('textbox').fill('رسید؟');
  await service.clearRequests();
  await service.fail({ path: 'ticket/answer', cut: true });
  await reply.getByRole('button', { name: 'ارسال' }).click();
  await expectToast(page, 'پیام شما با موفقیت ثبت شد');
  await settle(page);
  await expect(detail.locator('[data-message-id]')).toHaveCount(5);
  await expect(detail.locator('[data-message-id]').first()).toHaveAttribute('data-own', 'true');
  await expect(detail.getByText('در انتظار پاسخ')).toBeVisible();
  expect(await service.requests('ticket/answer', 'POST')).toHaveLength(1);
  await shot(page, 'reply-shown-once');
});

test('a cancel whose answer is lost counts as done', async ({ page }) => {
  await openTrips(page, service);
  await openLoad(page, 'frg-1001', detailPage(page));
  const detail = detailPage(page);
  // The button that opens the sheet and the one that confirms in it have the same name, so each is
  // looked up inside its own container.
  const cancel = await openSheet(page, detail.getByRole('button', { name: 'لغو درخواست' }));
  await cancel.getByRole('radio', { name: 'تست برنامه' }).click();
  await service.clearRequests();
  await service.fail({ path: '/logistics/freight/change-status', cut: true });
  await cancel.getByRole('button', { name: 'لغو درخواست' }).click();
  await expectToast(page, 'درخواست با موفقیت لغو شد');
  await settle(page);
  // Both the detail page and the card in the list must go, so a toast alone does not pass.
  await expect(detail).toHaveCount(0);
  await expect(card(page, 'frg-1001')).toHaveCount(0);
  expect(await service.requests('logistics/freight/change-status', 'POST')).toHaveLength(1);
});

test('a rating whose answer is lost counts as given', async ({ page }) => {
  await openTrips(page, service);
  // The finished load is opened from this filter, so the chip has to be tapped first.
  await chip(page, 'انجام شده').click();
  await openLoad(page, 'frg-1011', finishedPage(page));
  const done = finishedPage(page);
  const rating = await openSheet(page, done.getByRole('button', { name: 'ثبت امتیاز' }));
  await rating.getByRole('radio', { name: '5 ستاره' }).click();
  await service.clearRequests();
  await service.fail({ path: 'comment/rate/', cut: true });
  await rating.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await expectToast(page, 'امتیاز شما با موفقیت ثبت شد');
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  // The page must show the given five stars as 5.0, although the answer to the rating did not
  // arrive.
  await expect(done.getByLabel('امتیاز شما')).toHaveText('5.0');
  expect(await service.requests('comment/rate/', 'POST')).toHaveLength(1);
});
