/*
 * Drives the address search sheet through the app's route table with a mocked search, checking
 * which rows are listed and which suggestion the sheet closes with. The mock has to be in the
 * locator before a sheet is drawn, because the sheet fetches the use case on its first render.
 * `open` pushes the sheet and returns functions that read the page as it stands, plus the promise
 * that settles on closing. The tests share one mock, and the first of them needs it uncalled, so a
 * test that searches must not run before it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { locator } from '../../../../../core/config/service_locator';
import type { SearchAddressParams } from '../../../../../core/params/trip_params/search_address_params';
import { DataSuccess, type DataState } from '../../../../../core/resources/data_state';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { appRoutes } from '../../../../../routes';
import type { AddressSuggestion } from '../../../domain/entities/map_place_entity';
import { SearchAddressUseCase } from '../../../domain/use_cases/search_address_use_case';

const vanak: AddressSuggestion = {
  address: 'تهران، خیابان ولیعصر، میدان ونک',
  location: { latitude: 35.7575, longitude: 51.4097 },
};

// Every search of this file finds Vanak.
const search = vi.fn((_params: SearchAddressParams): Promise<DataState<AddressSuggestion[]>> =>
  Promise.resolve(DataSuccess([vanak])),
);

beforeAll(async () => {
  // The tests need nothing but `call` from the use case, hence the plain object and the cast
  // through `unknown`.
  locator.register(SearchAddressUseCase, { call: search } as unknown as SearchAddressUseCase);
  await appRoutes.AddressSearchBottomSheet.preload?.();
});

async function open(initialQuery: string) {
  renderWithNavigator(<p>نقشه</p>, { routes: appRoutes });
  let chosen!: Promise<AddressSuggestion | undefined>;
  act(() => {
    // The promise is kept, not awaited: it settles when the sheet closes, so waiting for it here
    // would hang the test.
    chosen = PageRouteFunction.pushNamed<AddressSuggestion>('AddressSearchBottomSheet', {
      title: 'آدرس دقیق محل تخلیه بار',
      initialQuery,
      city: 'تهران',
      centre: { latitude: 35.7, longitude: 51.4 },
    });
  });
  const sheet = await screen.findByRole('dialog');
  const field = await within(sheet).findByRole('textbox', { name: 'آدرس دقیق محل تخلیه بار' });
  // A function, so that a test sees the list after its latest step. The labels come in page order,
  // which is how the tests tell that the typed row stands first.
  const rows = () =>
    within(within(sheet).getByRole('list'))
      .queryAllByRole('button')
      .map((row) => row.getAttribute('aria-label'));
  return { sheet, field, rows, chosen };
}

describe('the address search sheet', () => {
  it('opens with the picker’s address as the typed row and nothing made up, searching nothing yet', async () => {
    const t = await open('انبار شماره ۳');
    expect(t.field).toHaveValue('انبار شماره ۳');
    expect(t.rows()).toEqual(['انبار شماره ۳']);
    expect(search).not.toHaveBeenCalled();
  });

  it('opens empty without any row while the picker shows its placeholder', async () => {
    const t = await open('');
    expect(t.rows()).toEqual([]);
  });

  it('lists the matches below the typed text, and no typed row for a text that is one of them', async () => {
    const t = await open('');
    await userEvent.type(t.field, 'ونک');
    // The short text is part of the found address but not equal to it, so both rows stand. The
    // wait spans the pause between the last key and the search.
    await waitFor(() => expect(t.rows()).toEqual(['ونک', vanak.address]));
    await userEvent.clear(t.field);
    await userEvent.type(t.field, vanak.address);
    await waitFor(() => expect(t.rows()).toEqual([vanak.address]));
    // Submitting a listed address carries its point.
    await userEvent.type(t.field, '{Enter}');
    expect(await t.chosen).toEqual(vanak);
  });

  it('stays open on submitting blanks, and closes with the trimmed typed text otherwise', async () => {
    const t = await open('');
    await userEvent.type(t.field, '   {Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The three blanks of the step before are still in the field, so this submits text with blanks
    // on both sides and shows that both ends are trimmed.
    await userEvent.type(t.field, 'انبار مرکزی  {Enter}');
    expect(await t.chosen).toEqual({ address: 'انبار مرکزی', location: undefined });
  });
});
