/*
 * Collects both ends of the route and the loading day and window in local state, and copies them
 * into a new `AddTripCubit` when the user moves on. Each end comes back from the map page as a
 * result, and the origin's map may return both ends at once. A placeholder text stands for "not
 * chosen yet" in the address and in the day and window labels, so the display and the checks in
 * `onNextStep` both compare against the same constants. `TripBloc` supplies the service list,
 * which must have arrived before the step can be completed.
 */
import { Calendar, ChevronLeft, Clock } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../core/bloc/bloc_provider';
import { handleDateSelection } from '../../../../../core/utils/calender/data_function';
import { jalaliDateToMillis } from '../../../../../core/utils/calender/jalali_date';
import { handleTimeSelection } from '../../../../../core/utils/calender/time_function';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import type { CityItem } from '../../../domain/entities/city_entity';
import { AddTripCubit, type Coordinates } from '../../bloc/cubit/add_trip_cubit';
import { TripBloc } from '../../bloc/trip_bloc';
import { ServiceEvent } from '../../bloc/trip_event';
import type {
  AddressResult,
  GeoPoint,
  TripLocationsResult,
} from '../../widgets/add_trip/address_result';
import { RegistrationSection } from '../../widgets/add_trip/registration_section';
import '../../widgets/add_trip/add_trip_widgets.css';
import { BoxInterItem } from '../../widgets/box_inter_item/box_inter_item';
import { registrationDayLabel } from '../../widgets/add_trip/registration_values';
import { cityTitle, placeName } from './new_trip_values';
import { useOneAtATime } from './use_one_at_a_time';

/**
 * These four texts are both what an empty box shows and the mark of a missing value. A comparison
 * made with anything but the same constant would take an empty box for a filled one.
 */
const originPlaceholder = 'مبدا بار';
const destinationPlaceholder = 'مقصد بار';
const datePlaceholder = 'تاریخ بارگیری';
const timeRangePlaceholder = 'ساعت بارگیری';

/** One end of the route as this page holds it. */
interface RouteEnd {
  /**
   * May stay undefined on a chosen end: an address alone is enough for `isChosen`.
   */
  readonly city: CityItem | undefined;
  /** The city was chosen in the city sheet; opened again, the map keeps it. */
  readonly cityChosen: boolean;
  /** The address, or the end's placeholder until one is chosen. */
  readonly address: string;
  readonly location: GeoPoint | undefined;
}

/**
 * A fresh end has no city and its placeholder as address, so `isChosen` gives false, `endTitle`
 * shows the placeholder and `endDescription` is empty.
 */
const emptyEnd = (placeholder: string): RouteEnd => ({
  city: undefined,
  cityChosen: false,
  address: placeholder,
  location: undefined,
});

/**
 * Copies the four fields one by one, so an end in this page's state holds nothing else a result
 * might carry.
 */
const endOf = (result: AddressResult): RouteEnd => ({
  city: result.city,
  cityChosen: result.cityChosen,
  address: result.address,
  location: result.location,
});

/** Chosen once a city is set or an address other than the placeholder is. */
const isChosen = (end: RouteEnd, placeholder: string): boolean =>
  end.city !== undefined || (end.address !== '' && end.address !== placeholder);

/** The box's first line: the city, else the address (the placeholder until chosen). */
const endTitle = (end: RouteEnd): string =>
  end.city === undefined ? end.address : cityTitle(end.city);

/** The box's second line: with a city, the address unless it is the placeholder. */
const endDescription = (end: RouteEnd, placeholder: string): string =>
  end.city !== undefined && end.address !== placeholder ? end.address : '';

/**
 * Latitude comes first in the pair. An end without a point gives undefined, not a pair of zeros,
 * which would be a real place.
 */
const coordinatesOf = (point: GeoPoint | undefined): Coordinates | undefined =>
  point === undefined ? undefined : [point.latitude, point.longitude];

/**
 * Tells the two result shapes apart by their keys, and as a type guard lets the callers read
 * `origin` and `destination` without a cast.
 */
const isBothEnds = (result: AddressResult | TripLocationsResult): result is TripLocationsResult =>
  'origin' in result && 'destination' in result;

/**
 * The first page of a new load's registration: the route on the map and the
 * loading day and window. It starts the run's `AddTripCubit`, which the cargo
 * and summary pages receive; each run starts empty.
 */
export function NewAddTripScreen(): ReactNode {
  // The initialiser function runs only on the first render, so later renders keep the same cubit.
  // A plain `new AddTripCubit()` in the body would build another one each time.
  const [cubit] = useState(() => new AddTripCubit());
  return (
    <BlocProvider type={AddTripCubit} value={cubit}>
      <NewAddTripContent cubit={cubit} />
    </BlocProvider>
  );
}

function NewAddTripContent(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  const tripBloc = useBloc(TripBloc);
  const [origin, setOrigin] = useState(() => emptyEnd(originPlaceholder));
  const [destination, setDestination] = useState(() => emptyEnd(destinationPlaceholder));
  const [dateLabel, setDateLabel] = useState(datePlaceholder);
  const [timeRangeLabel, setTimeRangeLabel] = useState(timeRangePlaceholder);
  // Set together with `dateLabel` in the date callback. The label is what the user sees and what
  // is checked; this number is the same day in millis.
  const [loadingTime, setLoadingTime] = useState<number | undefined>(undefined);
  // The map and the sheets answer later, possibly after the page is gone, so their handlers look
  // here before they set state.
  const mounted = useRef(true);
  // The map, both sheets and the next page are all opened through this one function, so they share
  // a single guard.
  const openOne = useOneAtATime();
  usePreloadPages('AddressScreen', 'NewCargoDetailsScreen');

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development, which would leave the flag false.
    mounted.current = true;
    // Asked for as the page opens, so the list is normally there by the time `onNextStep` needs
    // it.
    tripBloc.add(ServiceEvent());
    return () => {
      mounted.current = false;
    };
  }, [tripBloc]);

  /** Opens the map for one end with what it holds; the other end's city stops the step on. */
  const openMap = (isOrigin: boolean) => {
    const [end, other, placeholder] = isOrigin
      ? [origin, destination, originPlaceholder]
      : [destination, origin, destinationPlaceholder];
    // The placeholder is turned into an empty string on the way out, so the map does not receive
    // it as a real address. An untouched origin, for example, is sent with an empty address and no
    // city or location.
    return openOne(() =>
      PageRouteFunction.pushNamed<AddressResult | TripLocationsResult>('AddressScreen', {
        isOrigin,
        city: end.city,
        cityChosen: end.cityChosen,
        address: end.address === placeholder ? '' : end.address,
        location: end.location,
        otherCity: other.city,
      }),
    );
  };

  // With no destination city yet, the map goes on to the destination by itself and returns both
  // ends; otherwise it returns the origin alone. Undefined means the map was closed without a
  // confirmed result, and the page keeps what it had.
  const onOriginTap = async (): Promise<void> => {
    const result = await openMap(true);
    if (result === undefined || !mounted.current) return;
    if (isBothEnds(result)) {
      setOrigin(endOf(result.origin));
      setDestination(endOf(result.destination));
    } else {
      // Only the origin is replaced, so a destination chosen before stays.
      setOrigin(endOf(result));
    }
  };

  const onDestinationTap = async (): Promise<void> => {
    const result = await openMap(false);
    // A map opened for the destination pops a single end, so the test for both ends mainly narrows
    // the type for `endOf`.
    if (result === undefined || !mounted.current || isBothEnds(result)) return;
    setDestination(endOf(result));
  };

  const onDateTap = (): void => {
    void openOne(() =>
      handleDateSelection((date) => {
        // A pick that arrives after the page is gone is dropped whole, so day and label never
        // part.
        if (!mounted.current) return;
        setLoadingTime(jalaliDateToMillis(date));
        setDateLabel(registrationDayLabel(date));
      }),
    );
  };

  const onTimeTap = (): void => {
    // The current label is passed in as it stands, which is the placeholder before the first pick.
    void openOne(() =>
      handleTimeSelection(
        (label) => {
          if (mounted.current) setTimeRangeLabel(label);
        },
        timeRangeLabel,
        timeRangePlaceholder,
      ),
    );
  };

  const onNextStep = (): void => {
    // Read from the bloc at the moment of the tap; the page does not subscribe to this status and
    // so does not render again when it changes.
    const services = tripBloc.state.newServiceStatus;
    if (services.kind === 'loading') {
      ShowToast.toast('در حال دریافت اطلاعات سرویس...');
      return;
    }
    // An empty list gives undefined here too, so it is handled like a failed request.
    const first = services.kind === 'completed' ? services.data.data[0] : undefined;
    // Covers a request that failed, has not started or returned no service. The list is asked for
    // again, so a later tap can succeed without leaving the page.
    if (first === undefined) {
      ShowToast.toast('خطا در ارتباط با سرور');
      tripBloc.add(ServiceEvent());
      return;
    }
    // The page offers no choice of service and takes the first of the list. It is stored before
    // the fields are checked, so it is set even when a check below stops the step.
    cubit.updateService({ id: first.id, title: first.title });

    // Despite its name this holds all four checks, each as a pair of "passes" and the text to
    // show, in the order of the boxes on the page. With an origin chosen and nothing else, the
    // second pair is the first false one, so the toast asks for the destination.
    const failed = [
      [isChosen(origin, originPlaceholder), 'لطفا مبدا بار را انتخاب کنید'],
      [isChosen(destination, destinationPlaceholder), 'لطفا مقصد بار را انتخاب کنید'],
      [dateLabel !== datePlaceholder, 'لطفا تاریخ بارگیری را انتخاب کنید'],
      [timeRangeLabel !== timeRangePlaceholder, 'لطفا ساعت بارگیری را انتخاب کنید'],
    ] as const;
    const firstFailure = failed.find(([passes]) => !passes);
    if (firstFailure !== undefined) {
      ShowToast.toast(firstFailure[1]);
      return;
    }

    // The cubit gets the route only here, after every check has passed. An end known by address
    // alone has an undefined city and id, so its name is worked out from both city and address.
    // `loadingTime` is set by now, since the label that passed the check was written in the same
    // callback.
    cubit.updateStep1({
      originCity: origin.city,
      originId: origin.city?.id,
      originName: placeName(origin.city, origin.address),
      originCoordinates: coordinatesOf(origin.location),
      originAddress: origin.address,
      destinationCity: destination.city,
      destinationId: destination.city?.id,
      destinationName: placeName(destination.city, destination.address),
      destinationCoordinates: coordinatesOf(destination.location),
      destinationAddress: destination.address,
      date: dateLabel,
      loadingTime,
      loadingTimeRange: timeRangeLabel,
    });
    // The cubit travels as a route argument, so the cargo page goes on filling the same instance.
    void openOne(() => PageRouteFunction.pushNamed('NewCargoDetailsScreen', { cubit }));
  };

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="ثبت بار جدید" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div className="app-fill-column">
          <NotificationListenerWidget className="app-wizard-scroll">
            <RegistrationSection
              title="محل تحویل و تخلیه بار"
              iconAsset="assets/images/location.svg"
            >
              <BoxInterItem
                title={endTitle(origin)}
                subtitle={endDescription(origin, originPlaceholder)}
                isFilled={isChosen(origin, originPlaceholder)}
                icon={ChevronLeft}
                onTap={() => void onOriginTap()}
              />
              <BoxInterItem
                title={endTitle(destination)}
                subtitle={endDescription(destination, destinationPlaceholder)}
                isFilled={isChosen(destination, destinationPlaceholder)}
                icon={ChevronLeft}
                onTap={() => void onDestinationTap()}
              />
            </RegistrationSection>
            <RegistrationSection title="زمان بارگیری" iconAsset="assets/images/time.svg">
              <BoxInterItem
                title={dateLabel}
                subtitle=""
                isFilled={dateLabel !== datePlaceholder}
                icon={Calendar}
                onTap={onDateTap}
              />
              <BoxInterItem
                title={timeRangeLabel}
                subtitle=""
                isFilled={timeRangeLabel !== timeRangePlaceholder}
                icon={Clock}
                onTap={onTimeTap}
              />
            </RegistrationSection>
          </NotificationListenerWidget>
          <ButtonItemWidget
            kind={2}
            weight="bold"
            text="مرحله بعدی (مشخصات بار)"
            onTap={onNextStep}
            margin="8px 16px 24px"
          />
        </div>
      }
    />
  );
}
