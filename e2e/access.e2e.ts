/*
 * Walks through the app's screens at two viewport sizes, measuring tap targets and opening and
 * closing overlays on the way; one more test follows outside the size loop. The support helpers
 * bring the page to a screen, then expectTargetsHit measures what is on it, or escapeCloses opens
 * an overlay, checks it, measures it and presses Escape. Tap sizes come from hit tests run inside
 * the browser, and spoken text from Chrome's accessibility tree, so neither relies on class names
 * or CSS sizes. The tests share the `service` variable, which is replaced and reset before each
 * one. Within a walk the order matters, since a step starts from the screen the previous one left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  fillCargo as fillCompanyCargo,
  fillLoadingTime,
  fillPlaces,
  legalPerson,
  next as companyNext,
  today,
} from './legal_support';
import { signInToHome } from './shell_home_support';
import {
  Service,
  askForCode,
  atRest,
  expectToast,
  openApp,
  passIntroduction,
  settle,
  snap as snapIn,
  toCodeScreen,
  untilAnimationsEnd,
} from './sign_in_support';
import { card, detailPage, finishedPage, openLoad, openTrips, tripsTab } from './track_support';
import { endsWhereTheMapOpens } from './wizard_map_support';
import {
  cement,
  chooseDay,
  chooseWindow,
  fillCargo,
  next,
  nextOnCargo,
  nextOnRoute,
  openWizard,
  submitButton,
} from './wizard_support';

// The app by ear and by keyboard, on a phone and on a laptop: every sheet and
// dialog is a named modal dialog that Escape closes where back does, failures
// and successes are read out, and every control takes a finger's tap.

const shipper = '09120000001';
/**
 * Assigned in beforeEach, because the `request` fixture it is built on exists only while a test
 * runs; reading it at module level would give undefined.
 */
let service: Service;

test.beforeEach(async ({ request }) => {
  service = new Service(request);
  // Awaited before the test body, so a startup answer or registered load from an earlier test
  // cannot decide what this one sees.
  await service.reset();
});

/**
 * Matches every exposed dialog, not just the uppermost. A count of 0 therefore means no dialog is
 * left, and an assertion on a single element fails if two are open at once.
 */
const top = (page: Page): Locator => page.getByRole('dialog');

/**
 * Opens the sheet or dialog `open` leads to, checks that it is one modal dialog
 * with a name, and closes it with Escape (or, `stays`, checks that Escape leaves it).
 */
async function escapeCloses(
  page: Page,
  open: () => Promise<void>,
  name: string | RegExp,
  options: { stays?: boolean } = {},
): Promise<Locator> {
  // Opening is passed in as a callback so that the wait, the checks and the Escape follow it in a
  // fixed order.
  await open();
  await settle(page);
  const overlay = await atRest(page);
  await expect(overlay).toHaveAttribute('aria-modal', 'true');
  await expect(overlay).toHaveAccessibleName(name);
  // The measuring has to come before Escape, while the overlay is still there to be hit.
  await expectTargetsHit(overlay);
  await page.keyboard.press('Escape');
  await settle(page);
  await untilAnimationsEnd(page);
  // With `stays` exactly one dialog must remain; otherwise none may. toHaveCount retries until its
  // timeout, so a dialog that is slow to leave the DOM does not fail at once.
  await expect(top(page)).toHaveCount(options.stays === true ? 1 : 0);
  // After a normal close this locator matches nothing open any more; it is useful to a caller that
  // passed `stays`, as the version gate test does.
  return overlay;
}

/**
 * The tappable controls of `scope` whose tap area is less than 40 × 40 px: from
 * the middle of each (scrolled into view), a span of 40 whole pixels across and
 * down must land on it. A control under another layer is not measured.
 */
async function smallTargets(scope: Locator): Promise<string[]> {
  // The callback is serialised and run in the page, so it cannot use variables or helpers from
  // this module. What it needs is defined inside it, and it hands back plain strings because
  // elements cannot cross over.
  return scope.evaluate((root) => {
    // Text fields are not in this list, so their size is not checked. querySelectorAll looks at
    // descendants, so `scope` itself is not measured even if it is a button.
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="option"]',
    ].join(', ');
    const small: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>(selector)) {
      // closest also climbs above `root`, so a control is skipped when an ancestor outside the
      // scope is inert or hidden from assistive technology.
      if (!control.isConnected || control.closest('[inert], [aria-hidden="true"]') !== null) {
        continue;
      }
      // Without the visibilityProperty option, checkVisibility would still return true for an
      // element with `visibility: hidden`.
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // elementFromPoint knows only points inside the viewport and returns null elsewhere, so the
      // control is scrolled in first and its box read afterwards; a box read earlier would hold
      // stale coordinates.
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // contains is true for the control itself and for anything inside it, so a hit on its icon
      // or label counts. The box size is not compared with 40: padding drawn by a pseudo-element
      // widens the tap area without widening the box, and this test sees it.
      const lands = (px: number, py: number): boolean => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && control.contains(hit);
      };
      // Only a control that is itself on top at its middle can be measured.
      if (!lands(x, y)) continue;
      // Whole pixels, 40 of them across and down: Chrome rounds a point it is asked
      // about, so a fraction could land a pixel beyond the box.
      const left = Math.ceil(x - 20);
      // Rounding up keeps both ends inside a control of exactly 40 px. With y = 100.5 such a
      // control spans 80.5 to 120.5, top becomes 81 and the last row 81 + 39 = 120, both within
      // it. A control 38 px high spans 81.5 to 119.5, and both ends miss.
      const top = Math.ceil(y - 20);
      // Four points on the two centre lines are tried and no corners, so a round or heavily
      // rounded control can pass.
      const sides: [string, number, number][] = [
        ['left', left, y],
        ['right', left + 39, y],
        ['top', x, top],
        ['bottom', x, top + 39],
      ];
      // Tells what took the tap at a missed point, for the failure message: the start of the hit
      // element's markup, plus its nearest labelled, button or role-bearing ancestor when that is
      // a different element.
      const what = (px: number, py: number): string => {
        const hit = document.elementFromPoint(px, py);
        if (hit === null) return 'nothing';
        const named = hit.closest('[aria-label], button, [role]');
        return named === hit || named === null
          ? hit.outerHTML.slice(0, 80)
          : `${hit.outerHTML.slice(0, 50)} in ${named.tagName.toLowerCase()} ${named.getAttribute('aria-label') ?? ''}`;
      };
      // One side falling short is enough to report the control, and the message names just the
      // sides that missed.
      const missed = sides
        .filter(([, px, py]) => !lands(px, py))
        .map(([side, px, py]) => `${side}: ${what(px, py)}`);
      if (missed.length === 0) continue;
      // An empty aria-label is not null, so `??` stops there and the text is not tried; the `||`
      // below then falls back to the start of the markup.
      const name =
        control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
      const size = `${box.width.toFixed(1)} × ${box.height.toFixed(1)} at ${box.left.toFixed(2)},${box.top.toFixed(2)}`;
      small.push(`${name || control.outerHTML.slice(0, 60)} (${size}, short ${missed.join(', ')})`);
    }
    return small;
  });
}

async function expectTargetsHit(scope: Locator): Promise<void> {
  // Measured at rest: a card still sliding in lies over the one above it.
  await untilAnimationsEnd(scope.page());
  // A soft expectation marks the test as failed but lets it go on, so one run reports undersized
  // controls from several screens. Comparing with an empty list puts the descriptions into the
  // failure output.
  expect.soft(await smallTargets(scope)).toEqual([]);
}

/**
 * The texts inside the live regions of `role` as Chrome hands them to a screen
 * reader: a region hidden from it (say, outside an open modal dialog) reads nothing.
 */
async function readOut(page: Page, role: 'alert' | 'status'): Promise<string[]> {
  // CDP sessions exist only in Chromium-based browsers. A session is opened for each call and
  // detached again, since expect.poll may call this function many times.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      childIds?: string[];
    }[];
  };
  await cdp.detach();
  // The tree arrives as a flat list whose nodes refer to their children by id, so the ids are
  // indexed before any text is gathered.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Joins the text below a node. An ignored wrapper is still descended into, because its children
  // may be exposed; only ignored text is dropped. Recursion stops at StaticText, so the inline
  // boxes Chrome puts beneath it do not repeat the words. An id that is not in the list adds
  // nothing.
  const textOf = (id: string): string => {
    const node = byId.get(id);
    if (node === undefined) return '';
    if (node.role?.value === 'StaticText') return node.ignored ? '' : (node.name?.value ?? '');
    return (node.childIds ?? []).map(textOf).join('');
  };
  // A region that waits empty is left out, so an empty result means nothing is there to be read,
  // and a comparison with a list of one text also proves that no second region speaks.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => textOf(node.nodeId))
    .filter((text) => text !== '');
}

/**
 * Takes the last matching route in DOM order, leaving out inert pages and overlays. The locator is
 * resolved anew at each use, so the same expression means the new page after a navigation.
 */
const livePage = (page: Page): Locator =>
  page.locator('.app-route:not([inert]):not(.app-overlay)').last();

for (const [width, height] of [
  [1280, 800],
  [360, 800],
] as const) {
  // 1280 gives a laptop without touch; 360 gives a phone with touch and mobile emulation.
  const laptop = width > 600;
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: !laptop, hasTouch: !laptop });
    // The width in the name keeps the two runs from overwriting each other's pictures:
    // `summary-1280` and `summary-360`.
    const snap = (page: Page, name: string) =>
      snapIn(page, `${name}-${width}`, 'test-results/access');

    test('the version gate is a named sheet that Escape leaves in place', async ({ page }) => {
      await service.startup({ versionName: '2.0.0' });
      await openApp(page);
      await expect(top(page)).toBeVisible();
      // The gate is already up at this point, so the opening step is empty, and `stays` demands
      // that one dialog is still counted after Escape.
      const gate = await escapeCloses(
        page,
        async () => undefined,
        'برای استفاده از خدمات اپلیکیشن میبایست نسخه اپلیکیشن را بروزرسانی کنید',
        { stays: true },
      );
      await expect(gate).toBeVisible();
    });

    test('the splash tells of a failure through an alert that waited for it', async ({
      page,
      context,
    }) => {
      // Installed before the page loads, so that timers the page sets from its start belong to the
      // controlled clock and runFor can fire them.
      await page.clock.install();
      await page.goto('.');
      await expect(page.getByText('نسخه مشتری')).toBeVisible();
      // The alert is in the page, empty, before anything goes wrong.
      const alert = page.getByRole('alert').filter({ hasNot: page.locator('.app-toast') });
      // Playwright counts an element with an empty box as not visible, yet the role query still
      // finds it because it is not hidden from the accessibility tree. That is how an alert
      // waiting without content is recognised.
      await expect(alert.filter({ visible: false })).toHaveCount(2);
      // The connection is cut only once the splash is showing; any earlier and the page itself
      // could not load.
      await context.setOffline(true);
      await page.clock.runFor(1000);
      // Picking the alert that has some text leaves the empty one out, and the single-element
      // assertions below fail if both speak.
      const bar = page.getByRole('alert').filter({ hasText: /\S/ });
      await expect(bar).toHaveText('خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید');
      // The same alert that waited, and the bar in it is the button that checks again.
      await expect(bar.getByRole('button')).toBeVisible();
      await snap(page, 'splash-alert');
    });

    test('the introduction, number and code screens: their controls take a finger, and toasts are read out', async ({
      page,
    }) => {
      await openApp(page);
      await expectTargetsHit(livePage(page));
      await passIntroduction(page);
      await expectTargetsHit(livePage(page));
      await askForCode(page, shipper);
      await expectTargetsHit(livePage(page));
      // No code has been typed, and confirming in that state brings up the error toast.
      await page.getByRole('button', { name: 'تایید' }).click();
      // An error is an alert, read at once; the status region waits empty beside it.
      await expect(page.getByRole('alert').locator('.app-toast')).toHaveText(
        'کد تایید را وارد کنید',
      );
      await expect(page.getByRole('status').locator('.app-toast')).toHaveCount(0);
      await snap(page, 'code');
    });

    test('Home, the Trips tab, a load and its sheets', async ({ page }) => {
      await openTrips(page, service);
      await expectTargetsHit(tripsTab(page));
      await page.getByRole('tab', { name: 'خانه' }).click();
      await settle(page);
      await expectTargetsHit(page.locator('[data-tab="0"]'));
      await expectTargetsHit(page.getByRole('tablist'));
      await page.getByRole('button', { name: 'اعلان ها' }).click();
      await settle(page);
      await expect(page.getByRole('heading', { name: 'اطلاعیه ها' })).toBeVisible();
      // Fires the page timers due within 1600 ms before measuring, instead of waiting for them in
      // real time.
      await page.clock.runFor(1600);
      await expectTargetsHit(livePage(page));
      await page.goBack();
      await settle(page);
      await page.getByRole('tab', { name: 'رهگیری' }).click();
      await settle(page);

      // The loads are chosen for the action each one offers: frg-1007 finishing the loading,
      // frg-1001 cancelling the request, frg-1003 changing an answering driver's status, and the
      // finished frg-1011 a rating. Another id would need a load with the same button.
      await openLoad(page, 'frg-1007', detailPage(page));
      await expectTargetsHit(detailPage(page));
      // A click fails when its locator matches several elements, hence first() on the button.
      await escapeCloses(
        page,
        () => detailPage(page).getByRole('button', { name: 'اتمام بارگیری' }).first().click(),
        'وضعیت بار',
      );
      // Escape on a page leaves it where it is.
      await page.keyboard.press('Escape');
      await settle(page);
      await expect(detailPage(page)).toBeVisible();
      // Leaves the detail page, so the next load is opened from the tab and not on top of this
      // one.
      await page.goBack();
      await settle(page);

      await openLoad(page, 'frg-1001', detailPage(page));
      await escapeCloses(
        page,
        () => detailPage(page).getByRole('button', { name: 'لغو درخواست' }).click(),
        'لغو درخواست',
      );
      await page.goBack();
      await settle(page);

      await openLoad(page, 'frg-1003', detailPage(page));
      const drivers = detailPage(page).getByRole('region', { name: 'رانندگان پاسخ داده' });
      await escapeCloses(
        page,
        () => drivers.getByRole('button', { name: 'تغییر وضعیت علی حسینی' }).click(),
        'تغییر وضعیت',
      );
      await page.goBack();
      await settle(page);

      // Names match as substrings by default; exact keeps a longer label containing these words
      // from matching as well.
      await tripsTab(page).getByRole('button', { name: 'انجام شده', exact: true }).click();
      await settle(page);
      await expect(card(page, 'frg-1011')).toBeVisible();
      await openLoad(page, 'frg-1011', finishedPage(page));
      await expectTargetsHit(finishedPage(page));
      await escapeCloses(
        page,
        () => finishedPage(page).getByRole('button', { name: 'ثبت امتیاز' }).click(),
        'امتیاز راننده',
      );
    });

    test('the registration sheets, the date sheet and the summary', async ({ page }) => {
      await signInToHome(page, service, shipper);
      await openWizard(page);
      await endsWhereTheMapOpens(page, service);
      await expectTargetsHit(livePage(page));
      await escapeCloses(
        page,
        () => page.getByRole('button', { name: 'تاریخ بارگیری' }).click(),
        'انتخاب تاریخ بارگیری',
      );
      // escapeCloses has shut the sheet, so it is opened a second time for the picture.
      await page.getByRole('button', { name: 'تاریخ بارگیری' }).click();
      await settle(page);
      await expectTargetsHit(await atRest(page));
      await snap(page, 'date-sheet');
      await page.keyboard.press('Escape');
      await settle(page);
      // The pattern accepts any name that is not blank: what is required is that the sheet has
      // one, not its wording.
      await escapeCloses(
        page,
        () => page.getByRole('button', { name: 'ساعت بارگیری' }).click(),
        /\S/,
      );
      // The sheets so far were opened and dismissed; a day and a window are really chosen here,
      // before the step to the cargo page.
      await chooseDay(page, 'تاریخ بارگیری', 1);
      await chooseWindow(page, '08:00 الی 12:00');
      // The first button is pressed and the second belongs to the page it leads to; further down
      // nextOnCargo takes the first place and the submit button the second.
      await next(page, nextOnRoute(page), nextOnCargo(page));
      await expectTargetsHit(livePage(page));
      for (const field of ['وزن بار', 'نوع ماشین']) {
        await escapeCloses(
          page,
          () => page.getByRole('button', { name: field, exact: true }).click(),
          /\S/,
        );
      }
      // Filled in after the field sheets have been checked, so they are opened while the cargo
      // form is still untouched.
      await fillCargo(page, cement);
      await next(page, nextOnCargo(page), submitButton(page));
      await expectTargetsHit(livePage(page));
      await snap(page, 'summary');
    });

    test('the profile, its editor, the fleet and support', async ({ page }) => {
      await signInToHome(page, service, shipper);
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await page.clock.runFor(1200);
      // Scoped to the profile tab's own menu, and resolved at each use, so it stays valid while
      // dialogs open and close over it.
      const tiles = page
        .locator('[data-tab="2"]')
        .getByRole('navigation', { name: 'منوی پروفایل' })
        .getByRole('button');
      await escapeCloses(
        page,
        () => tiles.filter({ hasText: 'بروزرسانی برنامه' }).click(),
        'شما از آخرین نسخه برنامه استفاده میکنید.',
      );
      // Escape must not carry out the sign-out: the walk goes on in the signed-in profile right
      // after it.
      await escapeCloses(
        page,
        () => tiles.filter({ hasText: 'خروج از برنامه' }).click(),
        'آیا مایل به خروج از حساب کاربری خود هستید؟',
      );

      await tiles.filter({ hasText: 'مشخصات کاربری' }).click();
      await expect(page.getByRole('button', { name: 'ذخیره ویرایش' })).toBeVisible();
      await page.clock.runFor(1200);
      const picture = page.getByRole('button', { name: 'تصویر پروفایل' });
      await escapeCloses(page, () => picture.click(), 'انتخاب منبع تصویر');
      // Without a keyboard: its own way out, a tap outside and back.
      await picture.click();
      await settle(page);
      await (await atRest(page)).getByRole('button', { name: 'انصراف' }).click();
      await settle(page);
      await expect(top(page)).toHaveCount(0);
      await picture.click();
      await settle(page);
      // Here atRest serves purely as a wait; its locator is not needed for the picture.
      await atRest(page);
      await snap(page, 'picture-source');
      // A click goes to the middle of an element by default, where the sheet may lie over the
      // barrier. The point 20 px in from its top left corner stays clear of it.
      await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
      await settle(page);
      await expect(top(page)).toHaveCount(0);
      await picture.click();
      await settle(page);
      await atRest(page);
      // Going back may remove the sheet but not the editor under it, whose save button is pressed
      // further down.
      await page.goBack();
      await settle(page);
      await expect(top(page)).toHaveCount(0);

      await expectTargetsHit(livePage(page));
      // A save without changes is an error; the status waits empty.
      await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
      await expect(page.getByRole('alert').locator('.app-toast')).toHaveText(
        'هیچ تغییری اعمال نشده است',
      );
      // The check before this one reads the DOM, which would pass even if the toast were hidden
      // from a screen reader. This one asks the accessibility tree, and polls because the tree can
      // lag behind the DOM.
      await expect.poll(() => readOut(page, 'alert')).toEqual(['هیچ تغییری اعمال نشده است']);
    });

    test('the support sheets, and a toast over an open sheet is still read out', async ({
      page,
    }) => {
      await signInToHome(page, service, shipper);
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await page.clock.runFor(1200);
      await expectTargetsHit(page.locator('[data-tab="2"]'));
      await page
        .locator('[data-tab="2"]')
        .getByRole('navigation', { name: 'منوی پروفایل' })
        .getByRole('button')
        .filter({ hasText: 'ارتباط با پشتیبانی' })
        .click();
      await settle(page);
      await page.clock.runFor(1600);
      await expectTargetsHit(livePage(page));
      await page.getByRole('button', { name: 'سوالات متداول' }).click();
      await expect(page.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
      await settle(page);
      await page.clock.runFor(1600);
      await expectTargetsHit(livePage(page));
      await page.goBack();
      await settle(page);
      await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
      await expect(page.getByRole('heading', { name: 'تیکت ها' })).toBeVisible();
      await settle(page);
      await page.clock.runFor(1600);
      await expectTargetsHit(livePage(page));

      await page.getByRole('button', { name: 'ایجاد تیکت جدید' }).click();
      await expect(page.getByRole('heading', { name: 'ارسال تیکت' })).toBeVisible();
      await settle(page);
      await expectTargetsHit(livePage(page));
      await escapeCloses(
        page,
        () => page.getByRole('button', { name: 'انتخاب نوع تیکت' }).click(),
        'انتخاب واحد پشتیبانی',
      );
      await page.goBack();
      await settle(page);

      await page.locator('[data-ticket-id="TCK-1001-1043"]').click();
      await expect(page.getByRole('heading', { name: 'جزییات تیکت' })).toBeVisible();
      await settle(page);
      await page.clock.runFor(1600);
      await expectTargetsHit(livePage(page));
      await page.getByRole('button', { name: 'پاسخ دادن' }).click();
      await settle(page);
      // Opened by hand rather than through escapeCloses, because the toast has to appear while the
      // sheet is still open.
      const reply = await atRest(page);
      await expect(reply).toHaveAccessibleName('پاسخ تیکت');
      // Nothing has been written, so sending is refused with a toast and the sheet stays up for
      // the reading check.
      await reply.getByRole('button', { name: 'ارسال' }).click();
      await expectToast(page, 'متن پیام خود را وارد کنید');
      // The page below is hidden from the reader while the sheet is open; the toast is not.
      await expect.poll(() => readOut(page, 'alert')).toEqual(['متن پیام خود را وارد کنید']);
      await snap(page, 'toast-over-sheet');
      await page.keyboard.press('Escape');
      await settle(page);
      await expect(top(page)).toHaveCount(0);
    });

    test("a company's registration: its sheets, its pages and the success dialog", async ({
      page,
    }) => {
      await signInToHome(page, service, legalPerson.mobile);
      // Sets the page's date without firing its timers. It comes after sign-in and before the
      // loading time is filled in.
      await page.clock.setSystemTime(today);
      await escapeCloses(
        page,
        () => page.getByRole('button', { name: 'ثبت بار جدید' }).click(),
        'ثبت بار جدید',
      );
      // The first opening ended with Escape; this one is for going on into the public
      // registration.
      await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
      await settle(page);
      await (await atRest(page)).getByRole('button', { name: 'ثبت بار عمومی' }).click();
      await settle(page);
      await expect(page.locator('[data-route-name="PublicRegistrationScreen"]')).toBeVisible();
      await expectTargetsHit(livePage(page));
      await escapeCloses(page, () => page.getByRole('button', { name: 'مبدا بار' }).click(), /\S/);
      await fillPlaces(page);
      await expectTargetsHit(livePage(page));
      await fillCompanyCargo(page);
      await expectTargetsHit(livePage(page));
      await fillLoadingTime(page);
      await page.getByRole('button', { name: companyNext.times, exact: true }).click();
      await settle(page);
      await expect(page.locator('[data-route-name="TripSummaryScreen"]')).toBeVisible();
      await expectTargetsHit(livePage(page));
      await page.getByRole('button', { name: companyNext.send }).click();
      // It cannot be dismissed, but back (and so Escape) leads home.
      await expect(top(page)).toHaveAccessibleName('بار با موفقیت ثبت شد');
      await settle(page);
      // Measured before Escape, since that key takes the dialog and the page under it away
      // together.
      await expectTargetsHit(await atRest(page));
      await page.keyboard.press('Escape');
      await settle(page);
      await expect(top(page)).toHaveCount(0);
      // A vanished dialog alone would not tell a plain close from a return home, so the selected
      // tab is checked too.
      await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
    });

    test("the fleet's actions sheet", async ({ page }) => {
      // A test page is opened directly, so this walk needs no sign-in.
      await page.goto('e2e/pages/fleet.html');
      await page.getByRole('button', { name: 'مشخصات ناوگان' }).click();
      await expect(page.getByRole('heading', { name: 'مشخصات ناوگان' })).toBeVisible();
      // nth counts from zero, so this is the menu of the second article.
      await escapeCloses(
        page,
        () => page.getByRole('article').nth(1).getByRole('button', { name: 'بیشتر' }).click(),
        'عملیات راننده',
      );
    });
  });
}

// Stands outside the size loop, so it runs once per project, at that project's own viewport.
test('a success toast is read out politely', async ({ page }) => {
  await toCodeScreen(page, shipper);
  // Moves the page's clock on by two minutes, firing the timers due on the way, so the resend
  // button can be pressed without a real wait.
  await page.clock.runFor(120_000);
  await page.getByRole('button', { name: 'ارسال مجدد کد' }).click();
  // The locator matches only once the status region holds a toast, so the assertion after it also
  // waits for the toast to arrive.
  const status = page.getByRole('status').filter({ has: page.locator('.app-toast') });
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expectToast(page, 'پیام ارسال شد');
});
