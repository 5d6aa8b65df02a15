/*
 * Drives the driver page through a navigator and the app's catalogue sheet, with a TripBloc whose
 * two list requests stay open until a test answers them. A tap on a picker field opens the sheet,
 * the answer fills it, and the entry tapped there comes back as the field's text. The order
 * matters: loaders can be asked for once a vehicle type was picked on the page, because the
 * request carries that type's id.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { appRoutes } from '../../../../routes';
import { DataSuccess } from '../../../../core/resources/data_state';
import type { VehicleTypeEntity } from '../../../feature_trip/domain/entities/vehicle_type_entity';
import { TripBloc, type TripUseCases } from '../../../feature_trip/presentation/bloc/trip_bloc';
import { sampleDrivers, type DriverModel } from '../widgets/driver_model';
import { AddEditDriverScreen } from './add_edit_driver_screen';

const list = (...titles: [string, string][]): VehicleTypeEntity => ({
  data: titles.map(([id, title]) => ({ id, title, pic: '' })),
  message: [],
  count: titles.length,
});

function setUp(driver?: DriverModel) {
  const vehicleTypes = new Deferred<VehicleTypeEntity, unknown>();
  const loaders = new Deferred<VehicleTypeEntity, string>();
  // The cast lets the bloc run with the two use cases the catalogue needs here; a test that
  // triggers another trip request has to supply that use case too.
  const bloc = new TripBloc({
    vehicleTypeUseCase: vehicleTypes,
    vehicleUseCase: loaders,
  } as unknown as TripUseCases);
  // The catalogue is the app's own sheet, opened by name through the route table.
  const view = renderWithNavigator(<AddEditDriverScreen driver={driver} />, {
    providers: [lazyProvider(TripBloc, () => bloc)],
    routes: { SelectionListBottomSheet: appRoutes.SelectionListBottomSheet },
  });
  // Answers the latest call of one use case and waits for the bloc inside act, so the sheet has
  // rendered its entries before the test looks for them.
  const answer = async <P,>(useCase: Deferred<VehicleTypeEntity, P>, value: VehicleTypeEntity) => {
    await act(async () => {
      useCase.answerLast(DataSuccess(value));
      await bloc.settled();
    });
  };
  const picker = (name: string) => screen.getByRole('button', { name });
  // The picker fields show their choice in a field inside the tap target.
  const field = (name: string) => within(picker(name)).getByRole('textbox');
  const pick = async (title: string) => {
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: title }));
    // The page writes the title after the awaited sheet has closed, so waiting for the dialog to
    // vanish comes before a check of the field.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  return { vehicleTypes, loaders, view, answer, field, picker, pick };
}

describe('AddEditDriverScreen', () => {
  it.each([
    ['a new driver', undefined],
    ['a driver whose vehicle type comes from the list', sampleDrivers[0]],
  ])('ignores a tap on the loader before a vehicle type is picked, for %s', async (_, driver) => {
    const t = setUp(driver);
    await userEvent.click(t.picker('نوع بارگیر'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.loaders.calls).toHaveLength(0);
    expect(t.field('نوع بارگیر')).toHaveValue(driver?.loader ?? '');
  });

  it('writes the picked vehicle type, then lists and writes the loaders of that type', async () => {
    const t = setUp(sampleDrivers[0]);
    await userEvent.click(t.picker('نوع ماشین'));
    expect(await within(await screen.findByRole('dialog')).findByText('نوع ماشین')).toBeVisible();
    await t.answer(t.vehicleTypes, list(['vt-a', 'وانت'], ['vt-b', 'تریلی']));
    await t.pick('تریلی');
    expect(t.field('نوع ماشین')).toHaveValue('تریلی');

    await userEvent.click(t.picker('نوع بارگیر'));
    // The request carries the id 'vt-b' of the entry tapped above, not its title.
    expect(t.loaders.calls).toEqual(['vt-b']);
    await t.answer(t.loaders, list(['vl-b1', 'تریلی کمپرسی']));
    await t.pick('تریلی کمپرسی');
    expect(t.field('نوع بارگیر')).toHaveValue('تریلی کمپرسی');

    // Another vehicle type leaves the loader as it is.
    await userEvent.click(t.picker('نوع ماشین'));
    // No new answer is given for this second opening, so the step relies on the first answer's
    // vehicle types still being listed.
    await t.pick('وانت');
    expect(t.field('نوع ماشین')).toHaveValue('وانت');
    expect(t.field('نوع بارگیر')).toHaveValue('تریلی کمپرسی');
  });

  it('shows the plate of the edited driver and an empty one for a new driver', () => {
    const driver = sampleDrivers[1]!;
    const edited = setUp(driver);
    expect(edited.view.container.querySelector('[data-plate]')).toHaveTextContent(
      `I.R.I${driver.plate1}${driver.plate2}${driver.plate3}${driver.plate4}`,
    );
    edited.view.unmount();
    const fresh = setUp();
    // The anchored pattern demands the fixed text alone; a plain string would also match a plate
    // with further characters.
    expect(fresh.view.container.querySelector('[data-plate]')).toHaveTextContent(/^I\.R\.I$/);
  });
});
