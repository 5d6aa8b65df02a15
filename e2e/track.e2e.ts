/*
 * Opens loads in a phone-sized page and checks what each shows, then performs the one action it
 * allows: confirming corrections, agreeing with a driver, cancelling or rating. The action tests
 * share one course: open the load, clear the service's request log, slow the next answer, tap
 * twice, then compare the logged bodies and the lists fetched again. Each action is therefore
 * checked on the screen and at the service. The page runs on a fake clock, so transitions need
 * `settle`, while the service's delays pass in real time. Screenshots are taken along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { homeList, signInToHome } from './shell_home_support';
import { expectPhoneWidth, expectToast, nextToast, Service, settle } from './sign_in_support';
import {
  back,
  barrier,
  bodies,
  card,
  chip,
  detailPage,
  doubleTap,
  finishedPage,
  blocksIn,
  listsRequested,
  move,
  openLoad,
  openSheet,
  openTrips,
  seeded,
  sheet,
  shoot,
} from './track_support';

// Following a load through the pages of its life, against the stand-in
// service. The seeded user 09120000001 has frg-1001 (code 0) to frg-1009 (8)
// in the active list, frg-1010 (rated 4) and frg-1011 done, frg-1012 and
// frg-1013 cancelled.

let service: Service;

// The tests change the same seeded loads: frg-1001 is cancelled in one and expected under review
// in others, and frg-1011 is rated in one and must still offer its rating button in another. Each
// test therefore counts on the reset before it, whatever order they run in.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * What the detail page must show for one load. The three flags turn into an element count of 1 or
 * 0, and a null `driver` means that the driver block is absent, not empty. `code` only names the
 * screenshots.
 */
interface Stage {
  readonly id: string;
  readonly code: number;
  readonly label: string;
  readonly price: string;
  readonly cancels: boolean;
  readonly driver: string | null;
  readonly drivers: boolean;
  readonly support: boolean;
}

/**
 * Codes 1 and 8 are left out here, as frg-1002 and frg-1009 are opened in tests of their own. Only
 * code 0 can be cancelled and shows the owner's proposed price, only code 2 lists drivers who
 * answered, and a chosen driver appears from code 3 on. The ids do not follow the codes to the
 * end: frg-1007 has code 7 and frg-1008 has code 6.
 */
const stages: readonly Stage[] = [
  {
    id: 'frg-1001',
    code: 0,
    label: 'بررسی توسط کارشناس',
    price: 'قیمت پیشنهادی شما:',
    cancels: true,
    driver: null,
    drivers: false,
    support: false,
  },
  {
    id: 'frg-1003',
    code: 2,
    label: 'تایید و اعلام در سالن بار',
    price: 'کرایه بار:',
    cancels: false,
    driver: null,
    drivers: true,
    support: true,
  },
  {
    id: 'frg-1004',
    code: 3,
    label: 'انتخاب توسط راننده',
    price: 'کرایه بار:',
    cancels: false,
    driver: 'سعید قاسمی',
    drivers: false,
    support: true,
  },
  {
    id: 'frg-1005',
    code: 4,
    label: 'بارگیری بار',
    price: 'کرایه بار:',
    cancels: false,
    driver: 'محمد جعفری',
    drivers: false,
    support: true,
  },
  {
    id: 'frg-1006',
    code: 5,
    label: 'مرسوله بارگیری شده',
    price: 'کرایه بار:',
    cancels: false,
    driver: 'علی حسینی',
    drivers: false,
    support: true,
  },
  {
    id: 'frg-1007',
    code: 7,
    label: 'اتمام بارگیری',
    price: 'کرایه بار:',
    cancels: false,
    driver: 'مهدی صادقی',
    drivers: false,
    support: true,
  },
  {
    id: 'frg-1008',
    code: 6,
    label: 'رسیدن به مقصد',
    price: 'کرایه بار:',
    cancels: false,
    driver: 'حمید نوری',
    drivers: false,
    support: true,
  },
];

/**
 * Expects the load's page to be open already. Blocks that must be missing are checked by a count
 * of 0, which holds only when they are not in the page at all; a count of 1 also catches a block
 * drawn twice.
 */
async function expectStage(page: Page, stage: Stage): Promise<void> {
  const detail = detailPage(page);
  // The heading carries the id without its first four characters: frg-1001 is looked up as 1001.
  await expect(detail.getByRole('heading', { name: stage.id.slice(4) })).toBeVisible();
  // More than one button may match the label, and Playwright refuses to check a locator that
  // matches several elements, hence the first.
  await expect(detail.getByRole('button', { name: stage.label }).first()).toBeVisible();
  await expect(detail.getByText(stage.price, { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'لغو درخواست' })).toHaveCount(
    stage.cancels ? 1 : 0,
  );
  const driver = detail.getByRole('region', { name: 'راننده' });
  if (stage.driver === null) await expect(driver).toHaveCount(0);
  else await expect(driver).toContainText(stage.driver);
  await expect(detail.getByRole('region', { name: 'رانندگان پاسخ داده' })).toHaveCount(
    stage.drivers ? 1 : 0,
  );
  await expect(detail.getByRole('button', { name: 'تماس با پشتیبانی' })).toHaveCount(
    stage.support ? 1 : 0,
  );
}

test('an active load opens at each stage with the blocks and buttons of its status', async ({
  page,
}) => {
  await openTrips(page, service);
  // The trips list is opened once and every load is reached from it and left again, so the single
  // list request counted after the loop covers all seven pages.
  for (const stage of stages) {
    await openLoad(page, stage.id, detailPage(page));
    await expectStage(page, stage);
    await expectPhoneWidth(page);
    await shoot(page, `detail-${stage.code}`);
    // The whole page, down to its last block.
    await detailPage(page)
      .locator('.app-no-glow')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shoot(page, `detail-${stage.code}-end`);
    await back(page, detailPage(page));
  }
  // Nothing on these pages asked the service for anything.
  expect((await service.requests('/logistics/freight', 'GET')).length).toBe(1);
});

test('the status sheet shows the steps reached and their days', async ({ page }) => {
  await openTrips(page, service);
  await openLoad(page, 'frg-1007', detailPage(page));
  const status = await openSheet(
    page,
    detailPage(page).getByRole('button', { name: 'اتمام بارگیری' }).first(),
  );
  const steps = status.getByRole('listitem');
  await expect(steps).toHaveCount(7);
  await expect(status.locator('[aria-current="step"]')).toContainText('صدور بارنامه');
  const states = await steps.evaluateAll((all) =>
    all.map((s) => s.getAttribute('data-step-state')),
  );
  // The order matters as much as the states: five steps done, the sixth current, the seventh to
  // come. The attributes are read once without retrying, so the count check above, which does
  // retry, has to come first to be sure that the list is drawn.
  expect(states).toEqual(['done', 'done', 'done', 'done', 'done', 'current', 'coming']);
  // Registered and reviewed on the same entry, the day of each step below it.
  await expect(steps.nth(0)).toContainText('1404/03/');
  // A step not yet reached carries no date, so the year must not appear in it.
  await expect(steps.nth(6)).not.toContainText('1404');
  await expectPhoneWidth(page);
  await shoot(page, 'status-sheet-7');
  // The system back closes the sheet, and only the sheet.
  await page.goBack();
  // The closing transition runs on the fake clock. Without moving it on, the sheet could stay in
  // the page and the count below would never reach 0.
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
});

test("the operators' corrections are confirmed once, and the list then shows the load announced", async ({
  page,
}) => {
  await openTrips(page, service);
  await openLoad(page, 'frg-1002', detailPage(page));
  const detail = detailPage(page);
  const corrections = detail.getByRole('region', { name: 'تغییرات کارشناس' });
  await expect(corrections).toContainText('62,000,000 تومان');
  // The second amount is the corrected price: confirming must send it as `servicePrice`,
  // 71_300_000.
  await expect(corrections).toContainText('71,300,000 تومان');
  await expect(corrections).not.toContainText('تعداد بار');
  // The price stands among the corrections at this stage, so the page has no price block of its
  // own.
  await expect(detail.getByRole('region', { name: 'قیمت' })).toHaveCount(0);
  await expectPhoneWidth(page);
  await shoot(page, 'corrections');
  await detail.getByRole('button', { name: 'جزئیات بار' }).click();
  await detail.getByRole('button', { name: /^مبدا بار/ }).click();
  await expect(detail.getByRole('region', { name: 'جزئیات بار' })).toContainText('نوع بارگیر:');
  await shoot(page, 'corrections-details');

  // A failure keeps the page, with the reason.
  await service.fail({ path: '/logistics/freight/edit', status: 500, count: 1 });
  // A locator is looked up again at each use, so this one serves both the failing attempt and the
  // one that succeeds.
  const confirm = detail.getByRole('button', { name: 'تایید اصلاحات' });
  await confirm.click();
  await expectToast(page, 'خطای داخلی سرور');
  await expect(detail).toBeVisible();
  // The error's toast has to leave first, or the success toast expected later would not be the one
  // on screen.
  await nextToast(page);

  // Drops the failed attempt and the first list load from the log. What is compared below is then
  // only what the second attempt caused.
  await service.clearRequests();
  // Holding the answer back for 1.5 seconds keeps the request running while the second tap lands
  // and the progress bar is looked for.
  await service.fail({ path: '/logistics/freight/edit', delayMs: 1500, count: 1 });
  await doubleTap(confirm);
  await expect(detail.getByRole('progressbar')).toBeVisible();
  await shoot(page, 'corrections-sending');
  await expectToast(page, 'تغییرات بار با موفقیت تایید شد');
  await settle(page);
  await expect(detail).toHaveCount(0);
  // Comparing the whole array proves that the double tap sent one request: a second one would add
  // a second entry.
  expect(await bodies(service, 'logistics/freight/edit')).toEqual([
    {
      userId: 'usr-1001',
      tripId: 'frg-1002',
      servicePrice: 71_300_000,
      vehicleId: 'vl-trailer-3',
      description: '',
    },
  ]);
  // The list is fetched again after the confirmation, at a moment the test does not control, so
  // the log is polled instead of read once.
  await expect.poll(() => listsRequested(service)).toEqual(['active']);
  await expect(card(page, 'frg-1002')).toContainText('اعلام شده در سالن بار');
});

test('an agreement with a driver who answered is recorded once, and the page closes', async ({
  page,
}) => {
  await openTrips(page, service);
  await openLoad(page, 'frg-1003', detailPage(page));
  const detail = detailPage(page);
  const drivers = detail.getByRole('region', { name: 'رانندگان پاسخ داده' });
  await drivers.scrollIntoViewIfNeeded();
  // Given an array, the check covers the number and the order of the items too: exactly these two
  // drivers are shown before another group is chosen.
  await expect(drivers.getByRole('listitem')).toHaveText([/علی حسینی/, /مهدی صادقی/]);
  await shoot(page, 'drivers-negotiating');
  // Looked up inside the block, because the trips list has a chip with the same words.
  await drivers.getByRole('button', { name: 'لغو شده' }).click();
  await expect(drivers.getByRole('listitem')).toHaveText([/محمد جعفری/]);
  await drivers.getByRole('button', { name: /محمد جعفری/ }).click();
  await expect(drivers).toContainText('قیمت پیشنهادی برای این مسیر کم است');
  await page.clock.runFor(400);
  await shoot(page, 'drivers-disagreed');
  // The two drivers whose status is changed below are listed in this group, so it has to be shown
  // again first.
  await drivers.getByRole('button', { name: 'در حال مذاکره' }).click();

  // A disagreement only closes the sheet.
  let status = await openSheet(
    page,
    drivers.getByRole('button', { name: 'تغییر وضعیت علی حسینی' }),
  );
  const submit = status.getByRole('button', { name: 'ثبت تغییر وضعیت' });
  // Nothing can be submitted until one of the radio buttons has been chosen.
  await expect(submit).toBeDisabled();
  await shoot(page, 'driver-status');
  await status.getByRole('radio', { name: 'عدم توافق بر سر قیمت' }).click();
  await submit.click();
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  // An absence cannot be waited for, so the log is read only after the sheet has gone, when a
  // request sent by the tap would have had its chance to show.
  expect(await bodies(service, 'logistics/freight/verify')).toEqual([]);

  // Opening the trips already logged a load of the active list. Left in the log, it could satisfy
  // the check for a fresh load at the end of this test.
  await service.clearRequests();
  status = await openSheet(page, drivers.getByRole('button', { name: 'تغییر وضعیت مهدی صادقی' }));
  await status.getByRole('radio', { name: 'توافق با راننده' }).click();
  await shoot(page, 'driver-status-agreed');
  await service.fail({ path: '/logistics/freight/verify', delayMs: 1500, count: 1 });
  await doubleTap(status.getByRole('button', { name: 'ثبت تغییر وضعیت' }));
  await expect(status.getByRole('progressbar')).toBeVisible();
  // While the request runs the sheet stays, whatever the owner does.
  await barrier(page).click({ position: { x: 180, y: 40 } });
  await page.goBack();
  // Gives a sheet that wrongly obeyed the tap or the back the time to leave. Checked at once, it
  // could still be visible in the middle of closing.
  await settle(page);
  await expect(sheet(page)).toBeVisible();
  await shoot(page, 'driver-status-sending');
  await expectToast(page, 'وضعیت با موفقیت تغییر کرد');
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  // Here `userId` is the chosen driver's id, unlike in the confirmation of corrections, where it
  // is the owner's.
  expect(await bodies(service, 'logistics/freight/verify')).toEqual([
    { userId: 'drv-2003', tripId: 'frg-1003' },
  ]);
  await expect.poll(() => listsRequested(service)).toEqual(['active']);
  await expect(card(page, 'frg-1003')).toContainText('مهدی صادقی');
});

test('a load under review is cancelled once with its reason; both lists follow', async ({
  page,
}) => {
  await openTrips(page, service);
  // The cancelled list was loaded before, so it is asked for again too.
  await chip(page, 'لغو شده').click();
  // Waiting for a card makes sure that the cancelled list has really arrived before the test goes
  // back to the active one.
  await expect(card(page, 'frg-1012')).toBeVisible();
  await chip(page, 'فعال').click();
  await openLoad(page, 'frg-1001', detailPage(page));
  const detail = detailPage(page);
  const cancel = await openSheet(page, detail.getByRole('button', { name: 'لغو درخواست' }));
  // The sheet's button has the same name as the one on the page that opened it, so it is looked up
  // within the sheet.
  const submit = cancel.getByRole('button', { name: 'لغو درخواست' });
  await expect(submit).toBeDisabled();
  await expectPhoneWidth(page);
  await shoot(page, 'cancel');
  await cancel.getByRole('radio', { name: 'تست برنامه' }).click();
  await shoot(page, 'cancel-chosen');

  // Both lists were loaded on the way here. Without clearing, those first loads could pass for the
  // reload expected after the cancellation.
  await service.clearRequests();
  await service.fail({ path: '/logistics/freight/change-status', delayMs: 1500, count: 1 });
  await doubleTap(submit);
  await expect(cancel.getByRole('progressbar')).toBeVisible();
  await barrier(page).click({ position: { x: 180, y: 40 } });
  await expect(sheet(page)).toBeVisible();
  await shoot(page, 'cancel-sending');
  await expectToast(page, 'درخواست با موفقیت لغو شد');
  await settle(page);
  await expect(detail).toHaveCount(0);
  // The text of the chosen reason travels as `description`.
  expect(await bodies(service, 'logistics/freight/change-status')).toEqual([
    { tripId: 'frg-1001', cancel: true, action: 'CANCEL', description: 'تست برنامه' },
  ]);
  await expect.poll(() => listsRequested(service)).toEqual(['active', 'cancel']);
  // Seeing a neighbouring card first shows that the list is drawn; the missing card would
  // otherwise also pass on an empty list.
  await expect(card(page, 'frg-1002')).toBeVisible();
  await expect(card(page, 'frg-1001')).toHaveCount(0);
  await chip(page, 'لغو شده').click();
  await expect(card(page, 'frg-1001')).toContainText('لغو شده توسط کاربر');
});

test('a finished trip is rated once in whole stars, and reopens with its rating', async ({
  page,
}) => {
  await openTrips(page, service);
  await chip(page, 'انجام شده').click();
  // Rated before: the score, no button.
  await openLoad(page, 'frg-1010', finishedPage(page));
  await expect(finishedPage(page).getByLabel('امتیاز شما')).toHaveText('4.0');
  await back(page, finishedPage(page));

  await openLoad(page, 'frg-1011', finishedPage(page));
  const done = finishedPage(page);
  await expect(done.getByText('انجام شده', { exact: true })).toBeVisible();
  await expect(done.getByText('#1011')).toBeVisible();
  // Loaded and unloaded when the trip was, not when the driver was chosen.
  await expect(done.getByText('زمان بارگیری:').locator('..')).toContainText('ماه - ');
  await expect(done.getByText('زمان تخلیه بار:')).toBeVisible();
  await expectPhoneWidth(page);
  await shoot(page, 'finished');
  const rating = await openSheet(page, done.getByRole('button', { name: 'ثبت امتیاز' }));
  // The sheet starts at three stars before anything is chosen.
  await expect(rating.getByText('امتیاز ثبت شده : 3.0')).toBeVisible();
  await shoot(page, 'rating');
  await rating.getByRole('radio', { name: '5 ستاره' }).click();
  await expect(rating.getByText('امتیاز ثبت شده : 5.0')).toBeVisible();
  // The escape is a zero-width non-joiner, an ordinary character inside Persian words. It is
  // invisible in the field, so the request body below checks that it arrives unchanged.
  await rating.getByRole('textbox', { name: 'ثبت نظر' }).fill('راننده خوش\u200Cبرخورد بود');
  await shoot(page, 'rating-chosen');

  await service.clearRequests();
  await service.fail({ path: 'comment/rate/', delayMs: 1500, count: 1 });
  await doubleTap(rating.getByRole('button', { name: 'ثبت امتیاز' }));
  await expect(rating.getByRole('progressbar')).toBeVisible();
  await barrier(page).click({ position: { x: 180, y: 40 } });
  // While the rating is being sent, neither the barrier nor the sheet's own cancel button may
  // close it.
  await expect(rating.getByRole('button', { name: 'لغو' })).toBeDisabled();
  await expect(sheet(page)).toBeVisible();
  await shoot(page, 'rating-sending');
  await expectToast(page, 'امتیاز شما با موفقیت ثبت شد');
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(done.getByLabel('امتیاز شما')).toHaveText('5.0');
  await shoot(page, 'finished-rated');
  const sent = (await bodies(service, 'comment/rate/')) as Record<string, unknown>[];
  // The length has to be checked separately, since the match below looks at the first body only
  // and lets further fields pass.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    service: 'logistics',
    ratedId: 'drv-2002',
    ratedName: 'محمد جعفری',
    rateNumber: 5,
    description: 'راننده خوش\u200Cبرخورد بود',
    referenceId: 'frg-1011',
    referenceType: 'driver',
    serviceType: 'ridoveda',
    rateOption: [],
  });
  // Only the list of finished trips is fetched again; the active list, also loaded earlier, is
  // left alone.
  await expect.poll(() => listsRequested(service)).toEqual(['archive']);

  await back(page, done);
  // The score seen above was on the page that stayed open during the rating. Opening the load
  // afresh shows that the rating also holds when coming from the list.
  await openLoad(page, 'frg-1011', finishedPage(page));
  await expect(finishedPage(page).getByLabel('امتیاز شما')).toHaveText('5.0');
  await expect(finishedPage(page).getByRole('button', { name: 'ثبت امتیاز' })).toHaveCount(0);
});

test("a cancelled trip's page says so, without driver or unloading time", async ({ page }) => {
  await openTrips(page, service);
  await chip(page, 'لغو شده').click();
  await openLoad(page, 'frg-1013', finishedPage(page));
  const cancelled = finishedPage(page);
  await expect(cancelled.getByText('لغو شده', { exact: true })).toBeVisible();
  await expect(cancelled.getByRole('group', { name: 'راننده' })).toHaveCount(0);
  await expect(cancelled.getByText('زمان تخلیه بار:')).toHaveCount(0);
  // Each `..` steps up to the parent element, so the city is looked for in the surroundings of
  // this label only, not in the whole page.
  await expect(
    cancelled.getByText('مقصد تخلیه بار:').locator('..').locator('..'),
  ).not.toContainText('تهران');
  await expectPhoneWidth(page);
  await shoot(page, 'cancelled');
});

test('a load corrected without a proposal keeps its own page; Home opens the same pages', async ({
  page,
  request,
}) => {
  // The load is moved on before signing in, so the first list the app receives already has it at
  // code 1 without a proposal.
  await move(request, 'frg-1001', 'propose', { proposal: false });
  await signInToHome(page, service, seeded);
  const home = page.locator('[data-tab="0"]');
  await home.locator('[data-freight-id="frg-1001"]').click();
  await settle(page);
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: '1001' })).toBeVisible();
  await blocksIn(page);
  await expect(detail.getByRole('region', { name: 'تغییرات کارشناس' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'لغو درخواست' })).toHaveCount(0);
  await expect(detail.getByText('قیمت پیشنهادی شما:')).toBeVisible();
  await shoot(page, 'detail-1-without-proposal');
  const status = await openSheet(
    page,
    detail.getByRole('button', { name: 'اصلاح بار توسط کارشناس' }).first(),
  );
  // The button names the correction, yet the current step is still the expert's review, the label
  // that code 0 has.
  await expect(status.locator('[aria-current="step"]')).toContainText('بررسی توسط کارشناس');
  await shoot(page, 'status-sheet-1');
  // Going back once closes the sheet only. It has to settle before the next step back, which
  // leaves the load's page.
  await page.goBack();
  await settle(page);
  await back(page, detail);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();

  // A finished trip in the active list opens the finished page from Home too.
  // The list builds only the cards near the screen: the last load is at its end.
  await homeList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await home.locator('[data-freight-id="frg-1009"]').click();
  await settle(page);
  await expect(finishedPage(page).getByText('#1009')).toBeVisible();
  await blocksIn(page);
  await shoot(page, 'finished-from-home');
});

test('a finished trip shows its tags, and a failed rating keeps the sheet as it was', async ({
  page,
}) => {
  await openTrips(page, service);
  await chip(page, 'انجام شده').click();
  await openLoad(page, 'frg-1010', finishedPage(page));
  await expect(finishedPage(page).getByRole('group', { name: 'ویژگی‌های بار' })).toContainText(
    'قابل مذاکره',
  );
  await shoot(page, 'finished-rated-before');
  await back(page, finishedPage(page));

  await openLoad(page, 'frg-1011', finishedPage(page));
  const rating = await openSheet(
    page,
    finishedPage(page).getByRole('button', { name: 'ثبت امتیاز' }),
  );
  await rating.getByRole('radio', { name: '2 ستاره' }).click();
  // The service may answer with several messages in an array; the alert must contain the first.
  await service.fail({
    path: 'comment/rate/',
    status: 422,
    body: { message: ['امتیاز ثبت نشد', 'دوباره تلاش کنید'] },
    count: 1,
  });
  await rating.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await expect(page.getByRole('alert')).toContainText('امتیاز ثبت نشد');
  // The choice of two stars must survive the failure, not fall back to the initial 3.0.
  await expect(rating.getByText('امتیاز ثبت شده : 2.0')).toBeVisible();
  await shoot(page, 'rating-error');
});

/** Whether a box is cut to smooth corners: its mask draws them from a picture. */
const cutSmooth = (box: Locator): Promise<boolean> =>
  box.evaluate((element) => getComputedStyle(element).maskImage.includes('data:image/svg+xml'));
/**
 * The bounding box gives fractions of a pixel, which the checks of a height under way need.
 */
const heightOf = (box: Locator): Promise<number> =>
  box.evaluate((element) => element.getBoundingClientRect().height);

test("a load's pages draw their boxes with smooth corners", async ({ page }) => {
  await openTrips(page, service);
  // Pairs a load with a way to find one box on its page. A load with several boxes has several
  // rows and is opened anew for each: frg-1004 four times.
  const boxes: [string, (on: Locator) => Locator][] = [
    ['frg-1004', (on) => on.getByRole('button', { name: 'انتخاب توسط راننده' }).first()],
    ['frg-1004', (on) => on.getByRole('region', { name: 'راننده' })],
    ['frg-1004', (on) => on.getByRole('region', { name: 'قیمت' })],
    ['frg-1004', (on) => on.getByRole('button', { name: /^مبدا بار/ })],
    ['frg-1003', (on) => on.getByRole('region', { name: 'رانندگان پاسخ داده' })],
    // A box with an edge draws it as a smooth shape beneath its content.
    [
      'frg-1002',
      (on) =>
        on
          .getByRole('region', { name: 'تغییرات کارشناس' })
          .locator('.app-smooth-edge > div')
          .first(),
    ],
    [
      'frg-1002',
      (on) =>
        on.getByRole('region', { name: 'جزئیات بار' }).locator('.app-smooth-edge > div').first(),
    ],
  ];
  for (const [id, box] of boxes) {
    await openLoad(page, id, detailPage(page));
    // The function's own source goes into the failure message, because the id alone does not tell
    // which of a load's boxes failed.
    expect(await cutSmooth(box(detailPage(page))), `${id}: ${box.toString()}`).toBe(true);
    await back(page, detailPage(page));
  }
  await chip(page, 'انجام شده').click();
  await openLoad(page, 'frg-1010', finishedPage(page));
  for (const name of ['ماشین و راننده', 'زمان‌ها', 'مشخصات بار', 'قیمت و سرویس']) {
    expect(await cutSmooth(finishedPage(page).getByRole('region', { name })), name).toBe(true);
  }
  await shoot(page, 'finished-smooth');
});

test("the driver banner eases to its content's new height, at once for less motion", async ({
  page,
}) => {
  await openTrips(page, service);
  await openLoad(page, 'frg-1004', detailPage(page));
  const banner = detailPage(page).getByRole('region', { name: 'راننده' });
  // The content grows by 40 at each call; the page's clock is the test's, so it
  // is moved on for the banner to take up the measured height.
  let grown = 0;
  // The padding is set from the running total, not added to what is there: 16 + 40 = 56 px after
  // the first call, 16 + 80 = 96 px after the second. The total is passed as an argument because
  // the callback runs in the page and cannot see the test's variables.
  const grow = async () => {
    await banner.evaluate(
      (element, by) => {
        (element.firstElementChild as HTMLElement).style.paddingBottom = `${16 + by}px`;
      },
      (grown += 40),
    );
    await page.clock.runFor(20);
  };
  const start = await heightOf(banner);
  await grow();
  // Seen on its way between the two heights, then at the new one.
  await expect
    .poll(
      async () => {
        // One reading serves both comparisons, as two could fall at different moments. From a
        // start of 200, only heights between 201 and 239 count as under way. The short 15 ms
        // interval is needed to catch the easing before it ends.
        const now = await heightOf(banner);
        return now > start + 1 && now < start + 39;
      },
      { intervals: [15], timeout: 3000 },
    )
    .toBe(true);
  // One decimal place means within 0.05 px. The banner must have come to rest here, as the next
  // part takes this height as its starting point.
  await expect.poll(() => heightOf(banner)).toBeCloseTo(start + 40, 1);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await grow();
  const seen: number[] = [];
  // `push` returns the new length, so the index is that of the value just added: each poll records
  // a height and hands the same one to the check.
  await expect
    .poll(async () => seen[seen.push(await heightOf(banner)) - 1], { intervals: [15] })
    .toBeCloseTo(start + 80, 1);
  const near = (height: number, to: number) => Math.abs(height - to) < 0.1;
  // With less motion, no reading may lie between the two heights. From a start of 200, readings of
  // 240 and 280 pass, while a single 260 would mean that the banner still eased.
  expect(seen.every((height) => near(height, start + 40) || near(height, start + 80))).toBe(true);
});
