/*
 * Lets the user pick the two ends of a route and starts the load that later pages complete. `pick`
 * stores each chosen city with its coordinates and shows its title in the field. `goOn` checks
 * that both are present and differ, writes them into the cubit and opens the cargo page with it.
 */
import { MapPin } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { isSameCity, type CityItem } from '../../../domain/entities/city_entity';
import { AddTripCubit, type Coordinates } from '../../bloc/cubit/add_trip_cubit';
import type { RegistrationType } from '../../widgets/add_trip/add_trip_type_bottom_sheet';
import { SelectionTextField } from '../../widgets/add_trip/registration_fields';
import { RegistrationPickers } from '../../widgets/add_trip/registration_pickers';
import { RegistrationSection } from '../../widgets/add_trip/registration_section';
import { RegistrationStepPage } from '../../widgets/add_trip/registration_step_page';
import { cityCoordinates } from '../../widgets/add_trip/registration_values';
import { Spacer } from '../../../../../core/widgets/layout';

/** One end of the route as chosen in the city picker. */
interface ChosenCity {
  readonly city: CityItem;
  /**
   * Worked out once, when the city is picked. A centre that cannot be read as numbers gives `[0,
   * 0]`, so this is set for every chosen city.
   */
  readonly coordinates: Coordinates;
}

/**
 * The first page of a company's registration: the origin and destination
 * cities. The run's own `AddTripCubit` is made here, with the chosen type, and
 * handed to every later page; it goes when this page closes.
 */
export function PublicRegistrationScreen(props: { type: RegistrationType }): ReactNode {
  // The function form runs when the page is first mounted, so redraws keep the same cubit and what
  // was written to it. A later change of `props.type` would not reach it.
  const [cubit] = useState(() => {
    const created = new AddTripCubit();
    created.updateService({ type: props.type });
    return created;
  });
  const originController = useTextEditingController();
  const destinationController = useTextEditingController();
  const [origin, setOrigin] = useState<ChosenCity | undefined>(undefined);
  const [destination, setDestination] = useState<ChosenCity | undefined>(undefined);
  usePreloadPages('PublicCargoDetailsScreen');

  // `title` is what the picker shows, `end` decides which pair of state and controller is filled.
  // Closing the picker without a choice keeps the earlier city.
  const pick = async (title: string, end: 'origin' | 'destination'): Promise<void> => {
    const city = await RegistrationPickers.city(title);
    if (city === undefined) return;
    const chosen = { city, coordinates: cityCoordinates(city) };
    if (end === 'origin') {
      setOrigin(chosen);
      originController.setText(city.title);
    } else {
      setDestination(chosen);
      destinationController.setText(city.title);
    }
  };

  const goOn = (): void => {
    // The texts are set only by `pick`, together with the city, so an empty text means that this
    // end has not been chosen.
    const originName = originController.text;
    const destinationName = destinationController.text;
    if (originName === '' || destinationName === '') {
      ShowToast.toast('لطفا مبدا و مقصد را انتخاب کنید');
      return;
    }
    // By id: towns of one name in two provinces are two places.
    if (isSameCity(origin?.city, destination?.city)) {
      // City 101 at both ends stops here, while 150 and 171 pass although both towns have the same
      // title.
      ShowToast.toast('مبدا و مقصد نمیتواند یکسان باشد');
      return;
    }
    // The picker supplies no street address, so the title is written as name and address alike.
    // The `?.` is for the compiler: a text that is not empty comes with a chosen city.
    cubit.updateStep1({
      originId: origin?.city.id,
      originName,
      originAddress: originName,
      originCoordinates: origin?.coordinates,
      destinationId: destination?.city.id,
      destinationName,
      destinationAddress: destinationName,
      destinationCoordinates: destination?.coordinates,
    });
    void PageRouteFunction.pushNamed('PublicCargoDetailsScreen', { cubit });
  };

  return (
    <RegistrationStepPage cubit={cubit} next="مرحله بعدی (انتخاب بار)" onNext={goOn}>
      <RegistrationSection title="محل بارگیری و تخلیه بار" icon={MapPin}>
        <SelectionTextField
          name="مبدا بار"
          controller={originController}
          onTap={() => void pick('مبدا بار', 'origin')}
        />
        <Spacer step={1} />
        <SelectionTextField
          name="مقصد بار"
          controller={destinationController}
          onTap={() => void pick('مقصد بار', 'destination')}
        />
      </RegistrationSection>
    </RegistrationStepPage>
  );
}
