import { expect, test, type Locator } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { Service, expectPhoneWidth } from './sign_in_support';
import {
  back,
  card,
  detailPage,
  finishedPage,
  move,
  openLoad,
  openTrips,
  seeded,
  shoot,
} from './track_support';

// A negotiable load without a price of its own, told the same way on its card
// and on the pages it opens.

const negotiable = 'مبلغ قابل مذاکره است';

/** The text beside the caption `caption` (the value stands before its caption). */
const valueBeside = (on: Locator, caption: string) =>
  on.getByText(caption, { exact: true }).locator('xpath=..');

test('a negotiable load without a price reads as negotiable on its card, its page and its finished page', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await service.reset();
  // A second load like frg-1003 (negotiable, no price), carried to its end.
  const { servicePort } = e2ePorts();
  const made = await request.post(`http://127.0.0.1:${servicePort}/__control/freight/bulk`, {
    data: { mobile: seeded, count: 3 },
  });
  const finished = ((await made.json()) as { ids: string[] }).ids[2]!;
  for (const action of ['agree', 'loading', 'loaded', 'bill', 'arrive', 'finish']) {
    await move(request, finished, action);
  }

  await openTrips(page, service);
  await expect(card(page, 'frg-1003')).toContainText(negotiable);
  await openLoad(page, 'frg-1003', detailPage(page));
  const price = detailPage(page).getByRole('region', { name: 'قیمت' });
  await expect(valueBeside(price, 'کرایه بار:')).toContainText(negotiable);
  await expect(price).not.toContainText('تومان');
  await expectPhoneWidth(page);
  await shoot(page, 'negotiable-detail');
  await back(page, detailPage(page));

  await openLoad(page, finished, finishedPage(page));
  const row = valueBeside(finishedPage(page), 'مبلغ به ازای کل بار:');
  await expect(row).toContainText(negotiable);
  await expect(row).not.toContainText('تومان');
  await shoot(page, 'negotiable-finished');
});
