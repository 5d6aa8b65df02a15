/*
 * Runs the selection sheet against a `TripBloc` whose two use cases are answered by hand, so each
 * test decides when a request is pending, answered or failed. `setUp` mounts a page with the bloc
 * provided and returns the moves of a test: open, answer or fail, close. The bloc outlives a
 * closed sheet, which is how the tests see what a second opening asks for again. `answer` and
 * `fail` act on the last request, so one must have been sent before them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { ImageAnswerError, diskCache } from '../../../../core/utils/disk_cache/disk_cache';
import type { VehicleTypeEntity, VehicleTypeItem } from '../../domain/entities/vehicle_type_entity';
import { TripBloc, type TripUseCases } from '../bloc/trip_bloc';
import { VehicleTypeEvent } from '../bloc/trip_event';
import {
  SelectionType,
  showSelectionList,
  type SelectionListBottomSheetProps,
} from './selection_list_bottom_sheet';

/**
 * An empty `pic` stands for an entry without a picture, so only the picture test has to pass one.
 */
const item = (id: string, title: string, pic = ''): VehicleTypeItem => ({ id, title, pic });
const entity = (...data: VehicleTypeItem[]): VehicleTypeEntity => ({
  data,
  message: [],
  count: data.length,
});
const trucks = entity(item('vt-a', 'کامیون تک'), item('vt-b', 'تریلی'));

/**
 * Each call builds a new bloc and new use cases, so no state or count of calls carries over
 * between tests.
 */
function setUp() {
  const vehicleTypes = new Deferred<VehicleTypeEntity, unknown>();
  const loaders = new Deferred<VehicleTypeEntity, string>();
  // Only the two use cases these tests reach are given, hence the cast; an event that needs
  // another one would find it undefined.
  const bloc = new TripBloc({
    vehicleTypeUseCase: vehicleTypes,
    vehicleUseCase: loaders,
  } as unknown as TripUseCases);
  const view = renderWithNavigator(<p>صفحه</p>, {
    providers: [lazyProvider(TripBloc, () => bloc)],
  });
  // `props` is spread last and so overrides the defaults. The lookup of the dialog fails when
  // there are two, so an earlier sheet has to be closed before the next is opened.
  const open = (props: Partial<SelectionListBottomSheetProps> = {}) => {
    act(() => {
      void showSelectionList({
        title: 'نوع ماشین',
        selectionType: SelectionType.vehicleType,
        onSelected: () => undefined,
        ...props,
      });
    });
    return screen.getByRole('dialog');
  };
  // The answer is given first and the bloc awaited after it, both inside `act`, so the resulting
  // state is drawn before the test goes on to its checks.
  const answer = async <P,>(useCase: Deferred<VehicleTypeEntity, P>, value: VehicleTypeEntity) => {
    await act(async () => {
      useCase.answerLast(DataSuccess(value));
      await bloc.settled();
    });
  };
  // A second message always follows the given one, so a test can check that the sheet shows only
  // the first.
  const fail = async <P,>(useCase: Deferred<VehicleTypeEntity, P>, message: string) => {
    await act(async () => {
      useCase.answerLast(DataFailed([message, 'دوم']));
      await bloc.settled();
    });
  };
  const close = async () => {
    act(() => {
      view.navigator.pop();
    });
    // The dialog may stay in the document for a while after the pop, and a sheet opened meanwhile
    // would make two.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  return { bloc, vehicleTypes, loaders, view, open, answer, fail, close };
}

/**
 * `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the checks made
 * during loading rely on. Every button in the sheet counts as a row.
 */
const rows = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('SelectionListBottomSheet', () => {
  it('asks for the vehicle types only while they were never asked for', async () => {
    const t = setUp();
    const first = t.open();
    expect(within(first).getByRole('progressbar')).toBeInTheDocument();
    await t.answer(t.vehicleTypes, trucks);
    expect(rows(first)).toEqual(['کامیون تک', 'تریلی']);
    await t.close();

    const second = t.open();
    expect(rows(second)).toEqual(['کامیون تک', 'تریلی']);
    // Two openings and one call: the second sheet drew its rows from what the bloc still held.
    expect(t.vehicleTypes.calls).toHaveLength(1);
  });

  it('keeps a failed first request on reopening; only the retry asks again', async () => {
    const t = setUp();
    t.open();
    await t.fail(t.vehicleTypes, 'خطا در ارتباط');
    await t.close();

    const sheet = t.open();
    expect(within(sheet).getByText('خطا در ارتباط')).toBeInTheDocument();
    expect(within(sheet).queryByText('دوم')).toBeNull();
    // Reopening showed the stored failure without sending anything, so the count is still that of
    // the first opening.
    expect(t.vehicleTypes.calls).toHaveLength(1);

    await userEvent.click(within(sheet).getByRole('button', { name: 'تلاش مجدد' }));
    expect(t.vehicleTypes.calls).toHaveLength(2);
    await t.answer(t.vehicleTypes, trucks);
    expect(rows(sheet)).toEqual(['کامیون تک', 'تریلی']);
  });

  it.each([
    ['an empty answer', entity()],
    ['no answer yet', null],
  ])('shows the empty view for %s', async (_, answer) => {
    const t = setUp();
    // The empty list is loaded before the sheet opens; a loader sheet without a
    // parent asks nothing and shows the slot's Initial.
    if (answer !== null) {
      // With no sheet open nothing has asked yet, so the event is added by hand to give `answer` a
      // request to act on.
      act(() => t.bloc.add(VehicleTypeEvent()));
      await t.answer(t.vehicleTypes, answer);
      t.open();
    } else {
      t.open({ selectionType: SelectionType.vehicle, title: 'نوع بارگیر' });
    }
    expect(screen.getByText('هیچ موردی یافت نشد')).toBeInTheDocument();
    expect(t.loaders.calls).toHaveLength(0);
  });

  it('asks for the loaders at every opening; the bloc skips a repeat, a new type shows its spinner', async () => {
    const t = setUp();
    // `parentId` is the vehicle type whose loaders are wanted; it is also what the use case
    // records as its call.
    const loaderSheet = (parentId: string) =>
      t.open({ selectionType: SelectionType.vehicle, title: 'نوع بارگیر', parentId });

    loaderSheet('vt-a');
    await t.answer(t.loaders, entity(item('vl-a1', 'بغلدار')));
    await t.close();

    const again = loaderSheet('vt-a');
    // The rows are there without another answer, so they come from the state left by the first
    // opening.
    expect(rows(again)).toEqual(['بغلدار']);
    await t.close();

    const other = loaderSheet('vt-b');
    // Never the previous type's loaders.
    expect(rows(other)).toEqual([]);
    expect(within(other).getByRole('progressbar')).toBeInTheDocument();
    await t.answer(t.loaders, entity(item('vl-b1', 'کفی'), item('vl-b2', 'چادری')));
    expect(rows(other)).toEqual(['کفی', 'چادری']);
    // Three openings made two calls: the second one for vt-a was skipped, the one for vt-b was
    // not.
    expect(t.loaders.calls).toEqual(['vt-a', 'vt-b']);
  });

  it.each([
    ['the chosen entry', 'vt-b', ['تریلی']],
    ['an id of no entry', 'vt-x', []],
    ['no choice', undefined, []],
  ])('highlights %s', async (_, selectedId, highlighted) => {
    const t = setUp();
    const sheet = t.open({ selectedId });
    await t.answer(t.vehicleTypes, trucks);
    // Comparing the whole list of pressed rows also proves that no other entry is highlighted. A
    // row whose attribute is missing counts as not pressed.
    const pressed = within(sheet)
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-pressed') === 'true')
      .map((row) => row.textContent);
    expect(pressed).toEqual(highlighted);
  });

  it('hands the tapped entry over while the sheet is still open, then closes it', async () => {
    const t = setUp();
    // The stack is measured inside the callback, because the sheet may be gone once the click has
    // been awaited. A length of 2 means the page with the sheet on top.
    const seen: { item: VehicleTypeItem; sheetOpen: boolean }[] = [];
    const sheet = t.open({
      onSelected: (picked) =>
        seen.push({ item: picked, sheetOpen: t.view.navigator.stack.length === 2 }),
    });
    await t.answer(t.vehicleTypes, trucks);
    await userEvent.click(within(sheet).getByRole('button', { name: 'تریلی' }));
    expect(seen).toEqual([{ item: item('vt-b', 'تریلی'), sheetOpen: true }]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows a picture only for entries that have one, and the truck when it cannot load', async () => {
    // The failing load is set up before the sheet opens, so it is in place when the first picture
    // is asked for.
    vi.spyOn(diskCache, 'load').mockRejectedValue(new ImageAnswerError('vehicle/single.png', 404));
    const t = setUp();
    const sheet = t.open();
    await t.answer(
      t.vehicleTypes,
      entity(item('vt-a', 'کامیون تک', 'vehicle/single.png'), item('vt-b', 'تریلی')),
    );
    const [withPic, withoutPic] = within(sheet).getAllByRole('button');
    // The load fails asynchronously, so the truck has to be waited for. The entry without a
    // picture must show no image or icon at all, not even the truck.
    await waitFor(() => expect(withPic?.querySelector('.lucide-truck')).not.toBeNull());
    expect(withoutPic?.querySelector('svg, img')).toBeNull();
  });
});
