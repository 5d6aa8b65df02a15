/*
 * Checks the support screens from both ends: what the user sees, and which `ticket/` requests
 * reached the service and with what body. Several tests enter through `openTickets`, then look
 * inside one named route, as the list and a conversation can show the same texts. Faults are armed
 * before the tap that sends the request, and the log is cleared where later counts must start from
 * zero. Toasts and transitions follow the page's fake clock, so a test has to run it before
 * expecting the next state.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  back,
  catchLinks,
  clearFaults,
  control,
  entered,
  openFromProfile,
  route,
  shoot,
} from './information_support';
import {
  atRest,
  expectPhoneWidth,
  expectToast,
  nextToast,
  Service,
  settle,
} from './sign_in_support';

// The support hub, the ticket list, a new ticket and a ticket's conversation,
// against the stand-in service. The seeded shipper 09120000001 has four tickets,
// newest first: TCK-1001-1044 awaiting (0), TCK-1001-1043 answered (3),
// TCK-1001-1042 replied to (2) and TCK-1001-1041 closed (1).

let service: Service;
// Tests add tickets and replies at the service, so the counts they expect hold only after a reset
// to the seeded ones.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

const ticketCard = (page: Page, id: string) =>
  route(page, 'TicketsScreen').locator(`[data-ticket-id="${id}"]`);
/**
 * Serves the reply sheet and the department sheet alike. It relies on one being open at a time,
 * because Playwright refuses to act on a locator that matches two elements.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Opening the list asks the service for it, so a fault on `ticket/list` has to be armed before
 * this is called.
 */
async function openTickets(page: Page): Promise<void> {
  await openFromProfile(page, service, 'ارتباط با پشتیبانی', 'پشتیبانی');
  await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
  await expect(page.getByRole('heading', { name: 'تیکت ها' })).toBeVisible();
  await entered(page);
}

test('the support hub leads to the questions and the tickets, and calls the start-up number', async ({
  page,
}) => {
  // Set up before the app opens; the returned array is read again later, once links have been
  // followed.
  const navigated = await catchLinks(page);
  await openFromProfile(page, service, 'ارتباط با پشتیبانی', 'پشتیبانی');
  await expect(page.getByRole('region')).toHaveCount(3);
  await expectPhoneWidth(page);
  await shoot(page, 'support-hub');

  await page.getByRole('button', { name: 'سوالات متداول' }).click();
  await expect(page.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
  await expect(page.getByRole('heading', { name: 'تیکت ها' })).toBeVisible();
  await back(page);

  // Last: a page that has handed a number to the dialler is not driven further.
  await page.getByRole('button', { name: 'تماس مستقیم' }).click();
  // The link is followed some time after the click, hence the poll. Comparing the whole array also
  // rules out a second call.
  await expect.poll(() => navigated).toEqual(['tel:02191009100']);
});

test('without a support number the direct call is closed', async ({ page }) => {
  // The number comes with the start-up answer, so it must be emptied before the app opens.
  await service.startup({ supportPhone: '' });
  const navigated = await catchLinks(page);
  await openFromProfile(page, service, 'ارتباط با پشتیبانی', 'پشتیبانی');
  const call = page.getByRole('button', { name: 'تماس مستقیم' });
  await expect(call).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'support-hub-no-number');
  // Playwright waits for a button to be enabled before clicking. `force` skips that wait, so the
  // tap reaches the app and its own handling is tested.
  await call.click({ force: true });
  // Leaves time for a late navigation; checked at once, the empty list would prove little.
  await page.clock.runFor(300);
  expect(navigated).toEqual([]);
});

test('the ticket list tags every status; a ticket’s conversation is read and answered', async ({
  page,
}) => {
  await openTickets(page);
  const list = route(page, 'TicketsScreen');
  // This waits for the cards. `evaluateAll` below reads whatever is there at that moment, so
  // without it the tags could come back empty.
  await expect(list.locator('[data-ticket-id]')).toHaveCount(4);
  const tags = await list
    .locator('[data-ticket-status]')
    .evaluateAll((all) => all.map((t) => [t.getAttribute('data-ticket-status'), t.textContent]));
  // Statuses 0 and 2 carry the same label, so the attribute is read beside the text to tell them
  // apart.
  expect(tags).toEqual([
    ['0', 'در انتظار پاسخ'],
    ['3', 'پاسخ داده شده'],
    ['2', 'در انتظار پاسخ'],
    ['1', 'بسته شده'],
  ]);
  // The card shows just the last part of the id: TCK-1001-1043 becomes 1043.
  await expect(ticketCard(page, 'TCK-1001-1043')).toContainText('شماره تیکت: 1043');
  await expect(ticketCard(page, 'TCK-1001-1043')).toContainText('تاخیر راننده در بارگیری');
  await expect(list.getByRole('button', { name: 'ایجاد تیکت جدید' })).toBeVisible();
  await expectPhoneWidth(page);
  await shoot(page, 'tickets-list');
  // 3 s after opening, at the top of the list, the add button folds its label.
  await page.clock.runFor(3000);
  // The first run reaches the moment the folding starts; this one gives it time to finish before
  // the screenshot.
  await page.clock.runFor(500);
  await shoot(page, 'tickets-list-folded');

  await ticketCard(page, 'TCK-1001-1043').click();
  // A locator, not a found element: it is used again after the list has been revisited and the
  // ticket reopened.
  const detail = route(page, 'TicketDetailScreen');
  await expect(detail.getByRole('heading', { name: 'جزییات تیکت' })).toBeVisible();
  await expect(detail.getByText('شماره تیکت: 1043')).toBeVisible();
  await expect(detail.getByText('پاسخ داده شده')).toBeVisible();
  await expect(detail.locator('[data-message-id]')).toHaveCount(4);
  // Newest first: the operators' answer offers the reply; the opening message bears the title.
  const first = detail.locator('[data-message-id]').first();
  await expect(first).toHaveAttribute('data-own', 'false');
  // Four messages but one button: the reply is offered once, not under each message.
  await expect(detail.getByRole('button', { name: 'پاسخ دادن' })).toHaveCount(1);
  await entered(page);
  await expectPhoneWidth(page);
  await shoot(page, 'ticket-conversation');
  // `scrollHeight` is more than can be scrolled; the browser stops at the end of the conversation.
  await detail.getByLabel('گفتگوی تیکت').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.clock.runFor(400);
  await shoot(page, 'ticket-conversation-end');

  await detail.getByRole('button', { name: 'پاسخ دادن' }).click();
  await settle(page);
  await expect(sheet(page).getByText('پاسخ تیکت')).toBeVisible();
  await atRest(page);
  await sheet(page).getByRole('button', { name: 'ارسال' }).click();
  await expectToast(page, 'متن پیام خود را وارد کنید');
  await shoot(page, 'ticket-reply-empty');
  // The next check expects the very same text, so this toast has to go first or it would satisfy
  // that check too.
  await nextToast(page);
  // Spaces alone count as an empty reply.
  await sheet(page).getByRole('textbox').fill('   ');
  await sheet(page).getByRole('button', { name: 'ارسال' }).click();
  await expectToast(page, 'متن پیام خود را وارد کنید');
  await nextToast(page);

  // Also the starting point for the `ticket/list` count further down, which must not include the
  // request that opened the list.
  await service.clearRequests();
  // A slow answer: the button shows it is busy and a second tap sends nothing more.
  await service.fail({ path: 'ticket/answer', delayMs: 600 });
  await sheet(page).getByRole('textbox').fill(' تا ساعت ۱۰ صبر می کنم ');
  await sheet(page).getByRole('button', { name: 'ارسال' }).click();
  await expect(sheet(page).locator('button[aria-busy="true"]')).toBeVisible();
  // `force` again, so that Playwright does not hold the tap back while the button is busy.
  await sheet(page).locator('button[aria-busy="true"]').click({ force: true });
  await shoot(page, 'ticket-reply-sending');
  await expectToast(page, 'پاسخ شما با موفقیت ثبت شد');
  await settle(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(detail.getByText('در انتظار پاسخ')).toBeVisible();
  const sent = await service.requests('ticket/answer', 'POST');
  // A single entry shows the second tap sent nothing. The spaces around the text arrive untouched:
  // the check for emptiness ignores them, the sending does not remove them.
  expect(sent.map((r) => r.body)).toEqual([
    { answer: ' تا ساعت ۱۰ صبر می کنم ', ticketId: 'TCK-1001-1043' },
  ]);
  // The four messages became five with the shipper's own on top, which is why the offer to reply
  // is gone.
  await expect(detail.locator('[data-message-id]')).toHaveCount(5);
  await expect(detail.locator('[data-message-id]').first()).toHaveAttribute('data-own', 'true');
  await expect(detail.getByRole('button', { name: 'پاسخ دادن' })).toHaveCount(0);
  await entered(page);
  await shoot(page, 'ticket-replied');

  // The list under it shows the same tag, without asking again.
  await back(page);
  await expect(ticketCard(page, 'TCK-1001-1043').locator('[data-ticket-status]')).toHaveText(
    'در انتظار پاسخ',
  );
  // With no request for the list since the log was cleared, the new tag must come from what the
  // app already holds.
  expect(await service.requests('ticket/list', 'POST')).toHaveLength(0);

  // The operators answer; the next visit offers the reply again.
  await control(page, 'tickets/TCK-1001-1043/answer', { answer: 'راننده دیگری معرفی شد.' });
  await ticketCard(page, 'TCK-1001-1043').click();
  await expect(detail.getByText('راننده دیگری معرفی شد.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'پاسخ دادن' })).toHaveCount(1);
});

test('a ticket whose first message is the shipper’s offers no reply; a closed one reads as closed', async ({
  page,
}) => {
  await openTickets(page);
  await ticketCard(page, 'TCK-1001-1041').click();
  const detail = route(page, 'TicketDetailScreen');
  await expect(detail.getByText('بسته شده')).toBeVisible();
  await expect(detail.locator('[data-message-id]')).toHaveCount(3);
  await expect(detail.getByRole('button', { name: 'پاسخ دادن' })).toHaveCount(0);
  // A message quoting markup shows it as text: nothing of it is made.
  await expect(detail.locator('[data-message-id]').nth(1)).toContainText(
    '<img src=x onerror=alert(1)>',
  );
  await expect(detail.locator('[data-message-id] img')).toHaveCount(0);
  await entered(page);
  await shoot(page, 'ticket-closed');
});

test('a conversation is its own ticket’s: a late answer of the ticket left never shows', async ({
  page,
}) => {
  await openTickets(page);
  // The delay is meant for 1043's request, so that 1042's, sent after it, can be answered first.
  await service.fail({ path: 'ticket/chat/list', delayMs: 1500 });
  await ticketCard(page, 'TCK-1001-1043').click();
  await settle(page);
  await back(page);
  await ticketCard(page, 'TCK-1001-1042').click();
  const detail = route(page, 'TicketDetailScreen');
  await expect(detail.getByText('شماره تیکت: 1042')).toBeVisible();
  await expect(detail.getByText('تغییر شماره همراه')).toBeVisible();
  // Waits until both requests are logged as answered. Checked sooner, the late answer might not
  // have arrived yet and the test would pass without trying anything.
  await expect
    .poll(async () => (await service.requests('ticket/chat/list', 'POST')).map((r) => r.status))
    .toEqual([200, 200]);
  // Time for the app to handle the late answer, should it wrongly do so.
  await page.clock.runFor(500);
  // 1042 has three messages and 1043 has four, so the count alone would give a mix-up away.
  await expect(detail.locator('[data-message-id]')).toHaveCount(3);
  await expect(detail.getByText('تاخیر راننده در بارگیری')).toHaveCount(0);
  await expect(detail.getByText('در انتظار پاسخ')).toBeVisible();
});

test('a conversation the service fails to give is asked once, then on retry', async ({ page }) => {
  await openTickets(page);
  // A `count` of 0 keeps the fault in place until it is cleared, so an automatic retry would fail
  // as well and show up in the log.
  await service.fail({ path: 'ticket/chat/list', status: 500, count: 0 });
  await ticketCard(page, 'TCK-1001-1044').click();
  const detail = route(page, 'TicketDetailScreen');
  await expect(detail.getByText('خطای داخلی سرور')).toBeVisible();
  // Five seconds in which a retry the user did not ask for would show itself.
  await page.clock.runFor(5000);
  expect(await service.requests('ticket/chat/list', 'POST')).toHaveLength(1);
  await shoot(page, 'ticket-conversation-failed');
  // Must come before the tap, or the retry would meet the same fault.
  await clearFaults(page);
  await detail.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(detail.locator('[data-message-id]')).toHaveCount(1);
  expect(await service.requests('ticket/chat/list', 'POST')).toHaveLength(2);
});

test('a new ticket: the checks, the department sheet, the send and the list with it first', async ({
  page,
}) => {
  await openTickets(page);
  await route(page, 'TicketsScreen').getByRole('button', { name: 'ایجاد تیکت جدید' }).click();
  const form = route(page, 'AddTicketScreen');
  await expect(form.getByRole('heading', { name: 'ارسال تیکت' })).toBeVisible();
  await settle(page);
  await expectPhoneWidth(page);
  await shoot(page, 'ticket-new');

  // The checks run in a fixed order, department, title, text, and stop at the first that fails.
  // Filling one field at a time brings up each message in turn.
  await form.getByRole('button', { name: 'ارسال تیکت' }).click();
  await expectToast(page, 'لطفاً نوع تیکت را انتخاب کنید');
  await shoot(page, 'ticket-new-check');
  await nextToast(page);

  await form.getByRole('button', { name: 'انتخاب نوع تیکت' }).click();
  await settle(page);
  await expect(sheet(page).getByText('انتخاب واحد پشتیبانی')).toBeVisible();
  await expect(sheet(page).getByRole('listitem')).toHaveCount(4);
  await shoot(page, 'ticket-new-departments');
  await sheet(page).getByText('امور مالی').click();
  await settle(page);
  // The field is disabled and takes its value from the sheet, not from typing.
  await expect(form.locator('input[disabled]')).toHaveValue('امور مالی');

  await form.getByRole('button', { name: 'ارسال تیکت' }).click();
  await expectToast(page, 'لطفاً عنوان تیکت را وارد کنید');
  await nextToast(page);
  // The spaces around the title, like the line break ending the message below, are there to be
  // trimmed; the body sent has neither.
  await form.getByRole('textbox', { name: 'عنوان تیکت' }).fill('  صورتحساب ماه خرداد ');
  await form.getByRole('button', { name: 'ارسال تیکت' }).click();
  await expectToast(page, 'لطفاً متن پیام را وارد کنید');
  await nextToast(page);
  await form
    .getByRole('textbox', { name: 'متن پیام' })
    .fill('لطفا صورتحساب بارهای خرداد را بفرستید.\n');
  await shoot(page, 'ticket-new-filled');

  await service.clearRequests();
  await service.fail({ path: 'ticket/add', delayMs: 600 });
  await form.getByRole('button', { name: 'ارسال تیکت' }).click();
  await expect(form.locator('button[aria-busy="true"]')).toBeVisible();
  await form.locator('button[aria-busy="true"]').click({ force: true });
  // Nothing is tapped to get here: a successful send leads back to the list by itself.
  await expect(page.getByRole('heading', { name: 'تیکت ها' })).toBeVisible();
  await entered(page);
  const sent = await service.requests('ticket/add', 'POST');
  // One entry, despite the second tap. The department picked by name goes out as its id, and with
  // no file attached `fileUrl` is an empty list.
  expect(sent.map((r) => r.body)).toEqual([
    {
      title: 'صورتحساب ماه خرداد',
      description: 'لطفا صورتحساب بارهای خرداد را بفرستید.',
      fileUrl: [],
      departmentId: 'dep-finance',
    },
  ]);
  const cards = route(page, 'TicketsScreen').locator('[data-ticket-id]');
  // The four seeded tickets and the new one.
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('صورتحساب ماه خرداد');
  await expect(cards.first().locator('[data-ticket-status]')).toHaveText('در انتظار پاسخ');
  await shoot(page, 'tickets-with-new');
});

test('an empty list offers the form; a failed one says why once; an unreadable date stays empty', async ({
  page,
}) => {
  // A fault with status 200 is simply a prepared answer, here a list without tickets.
  await service.fail({ path: 'ticket/list', status: 200, body: { data: [] } });
  await openTickets(page);
  const list = route(page, 'TicketsScreen');
  await expect(list.getByText('هیچ تیکتی وجود ندارد')).toBeVisible();
  await expect(list.getByRole('button', { name: 'ایجاد تیکت جدید' })).toHaveCount(1);
  await shoot(page, 'tickets-empty');
  await list.getByRole('button', { name: 'ایجاد تیکت جدید' }).click();
  await expect(page.getByRole('heading', { name: 'ارسال تیکت' })).toBeVisible();
  await back(page);
  // Two steps back: from the form to the list, then from the list to the hub, where the next part
  // begins.
  await back(page);

  await service.clearRequests();
  await service.fail({ path: 'ticket/list', status: 500, count: 0 });
  await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
  await expect(route(page, 'TicketsScreen').getByText('خطای داخلی سرور')).toBeVisible();
  await page.clock.runFor(5000);
  expect(await service.requests('ticket/list', 'POST')).toHaveLength(1);
  await shoot(page, 'tickets-failed');
  await back(page);

  // The standing 500 has to go before the next answer is armed, or it could still be the one
  // given.
  await clearFaults(page);
  await service.fail({ path: 'ticket/list', status: 200, body: { data: [unreadableDated] } });
  await page.getByRole('button', { name: 'مشاهده و ارسال تیکت' }).click();
  const card = route(page, 'TicketsScreen').locator('[data-ticket-id="TCK-9-1"]');
  await expect(card).toContainText('شماره تیکت: 1');
  // The date arrives as a word, not a date; the card must not pass that raw text on to the user.
  await expect(card).not.toContainText('دیروز');
  await card.click();
  // Found by its label whatever follows it, then compared in full: `toHaveText` with a string
  // matches the whole text, so anything after the colon other than white space would fail.
  await expect(
    route(page, 'TicketDetailScreen').getByText('تاریخ ارسال تیکت:', { exact: false }),
  ).toHaveText('تاریخ ارسال تیکت: ');
});

/** A ticket as the service would send it, but with a date that cannot be read. */
const unreadableDated = {
  createdDate: 'دیروز',
  title: 'تیکت با تاریخ نامعلوم',
  description: 'متن',
  read: true,
  statusAnswer: 0,
  priority: 1,
  userType: 'user',
  lastAnswered: 'دیروز',
  projectId: 'QZN-kWd-8024610937',
  departmentTitle: 'امور مالی',
  projectOwnerId: 'prj-owner-1',
  departmentId: 'dep-finance',
  userId: 'usr-1001',
  lastAnsweredId: 0,
  createdId: 'usr-1001',
  publisherUser: 'usr-1001',
  id: 'TCK-9-1',
  projectName: 'dazo-shipper',
  remove: 0,
  status: true,
  fileUrl: [],
};
