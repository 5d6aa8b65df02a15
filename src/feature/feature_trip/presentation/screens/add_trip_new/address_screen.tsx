import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { ChevronDown, Search } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../../../core/bloc/hooks';
import { locator } from '../../../../../core/config/service_locator';
import { startupSettings } from '../../../../../core/constants/app_values';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { CachedTileProvider } from '../../../../../core/utils/cached_tile_provider';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { ThreeBounce } from '../../../../../core/widgets/loading_widget';
import { useRoute } from '../../../../../core/navigator/route_context';
import type { AddressSuggestion, GeoPoint } from '../../../domain/entities/map_place_entity';
import { CityByLocationUseCase } from '../../../domain/use_cases/city_by_location_use_case';
import { ReverseAddressUseCase } from '../../../domain/use_cases/reverse_address_use_case';
import { AddressPickerCubit } from '../../bloc/cubit/address_picker_cubit';
import { addressScreenStartZoom } from './address_screen_tiles';
import { TripBloc } from '../../bloc/trip_bloc';
import type { TripState } from '../../bloc/trip_state';
import type {
  AddressResult,
  AddressScreenArgs,
  TripLocationsResult,
} from '../../widgets/add_trip/address_result';
import { RegistrationPickers } from '../../widgets/add_trip/registration_pickers';
import '../../widgets/add_trip/add_trip_widgets.css';

/** The texts and pictures of each end. */
const ends = {
  origin: {
    title: 'مبدا بارگیری',
    placeholder: 'آدرس دقیق محل بارگیری',
    citySheet: 'بارگیری',
    marker: 'assets/images/origin-marker.svg',
    confirm: 'تایید مبدا بار',
  },
  destination: {
    title: 'مقصد تخلیه بار',
    placeholder: 'آدرس دقیق محل تخلیه بار',
    citySheet: 'تخلیه بار',
    marker: 'assets/images/destination-marker.svg',
    confirm: 'تایید مقصد بار',
  },
} as const;

/** A searched address is shown at least this close. */
const addressZoom = 16;
const noCityLabel = 'انتخاب شهر';
/** The field's text where the point under the pin has no address. */
const noAddressHere = 'نشانی\u200Cای برای این نقطه پیدا نشد';
const mapBackground = 'rgba(229, 229, 229, 1)';
/** The pin's picture; its tip is the middle of its bottom edge. */
const pin = { width: 40, height: 56 } as const;

const cityListStatus = (state: TripState) => state.newCityListStatus;

/**
 * A line of right-to-left text cut with an ellipsis. Written here rather than
 * taken from the shared text view, so that the picker's code comes in fewer
 * pieces, each a round trip on a slow network.
 */
function OneLine(props: { text: string; style: CSSProperties }): ReactNode {
  return (
    <span dir="rtl" className="app-map-pill-text" style={props.style}>
      {props.text}
    </span>
  );
}

/** A white pill over the map that opens a sheet. */
function MapPill(props: {
  label: string;
  busy?: boolean;
  onTap: () => void;
  className: string;
  children: ReactNode;
}): ReactNode {
  const colors = useColors();
  return (
    <button
      type="button"
      className={`app-pressable app-map-pill ${props.className}`}
      aria-label={props.label}
      aria-busy={props.busy === true || undefined}
      onClick={props.onTap}
      style={{ background: colors.surface }}
    >
      {props.children}
    </button>
  );
}

/**
 * The map on which one end of a route is fixed. The user drags and zooms the
 * map under a pin whose tip is the map's centre, the point returned; its address
 * and city are looked up once the map rests. An origin whose other end has no
 * city yet goes straight on to the destination, and closes with both ends.
 */
export function AddressScreen(props: AddressScreenArgs): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const tripBloc = useBloc(TripBloc);
  const end = props.isOrigin ? ends.origin : ends.destination;
  const [cubit] = useState(
    () =>
      new AddressPickerCubit(
        {
          cityByLocation: locator.get(CityByLocationUseCase),
          reverseAddress: locator.get(ReverseAddressUseCase),
        },
        {
          city: props.city,
          cityChosen: props.cityChosen,
          address: props.address,
          location: props.location,
          defaultPosition: {
            latitude: startupSettings.defaultMapLatitude,
            longitude: startupSettings.defaultMapLongitude,
          },
        },
      ),
  );
  const state = useBlocState(cubit);
  const mapBox = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const selfMoving = useRef(false);
  const shown = useRef(true);
  /** The destination picker this origin went on to is open: one confirm opens one. */
  const chaining = useRef(false);

  /** Moves the map itself; the move is not the user's, so it asks nothing. */
  const moveMap = (point: GeoPoint, zoom: number): void => {
    const view = map.current;
    if (view === null) return;
    selfMoving.current = true;
    try {
      view.setView([point.latitude, point.longitude], zoom, { animate: false });
    } finally {
      selfMoving.current = false;
    }
  };

  useEffect(() => {
    const box = mapBox.current;
    if (box === null) return undefined;
    const { position } = cubit.state;
    const view = L.map(box, {
      center: [position.latitude, position.longitude],
      zoom: addressScreenStartZoom,
      minZoom: 9,
      maxZoom: 19,
      // Drag, pinch and double-tap zoom only; zooming keeps the point under the pin.
      dragging: true,
      touchZoom: 'center',
      doubleClickZoom: 'center',
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
      inertia: false,
      zoomControl: false,
      attributionControl: false,
      bounceAtZoomLimits: false,
    });
    map.current = view;
    box.dataset.zoom = String(addressScreenStartZoom);
    view.on('zoomend', () => {
      box.dataset.zoom = String(view.getZoom());
    });
    view.on('move', () => {
      if (selfMoving.current) return;
      const centre = view.getCenter().wrap();
      cubit.moveTo({ latitude: centre.lat, longitude: centre.lng });
    });
    // Up to the map's own largest zoom: beyond its maxZoom a layer draws nothing.
    const layer = CachedTileProvider.tileLayer(undefined, { maxZoom: 19 });
    let drawn = 0;
    // Each time the view's tiles are all drawn (the tests and the benchmark wait for it).
    layer.on('load', () => {
      drawn += 1;
      box.dataset.tilesDrawn = String(drawn);
    });
    layer.addTo(view);
    // After the first frame, as the map is there to be looked at.
    const frame = requestAnimationFrame(() => cubit.open());
    return () => {
      cancelAnimationFrame(frame);
      view.remove();
      map.current = null;
    };
  }, [cubit]);

  useEffect(() => {
    shown.current = true;
    if (tripBloc.state.newCityListStatus.kind !== 'completed') {
      // Only the lookups that follow the list need it, so its code comes after
      // the map's, in a later round trip of a slow network, not before it.
      void import('./address_city_list').then(({ requestCityList }) => {
        if (shown.current) requestCityList(tripBloc);
      });
    }
    return () => {
      shown.current = false;
      cubit.close();
    };
  }, [cubit, tripBloc]);

  useBlocListener(tripBloc, cityListStatus, () => cubit.lookUpCityIfNone());

  const openCitySheet = async (): Promise<void> => {
    const city = await RegistrationPickers.city(end.citySheet);
    if (city === undefined || !shown.current) return;
    const centre = cubit.chooseCity(city);
    if (centre !== undefined) moveMap(centre, addressScreenStartZoom);
  };

  const openAddressSearch = async (): Promise<void> => {
    const chosen = await PageRouteFunction.pushNamed<AddressSuggestion>(
      'AddressSearchBottomSheet',
      {
        title: end.placeholder,
        initialQuery: cubit.state.addressText,
        city: cubit.state.city?.title ?? '',
        centre: cubit.state.position,
      },
    );
    if (chosen === undefined || chosen.address.trim() === '' || !shown.current) return;
    const location = cubit.chooseAddress(chosen.address, chosen.location);
    if (location !== undefined) {
      moveMap(location, Math.max(map.current?.getZoom() ?? addressScreenStartZoom, addressZoom));
    }
  };

  const confirm = async (): Promise<void> => {
    if (chaining.current) return;
    const outcome = await cubit.confirm();
    if (!shown.current) return;
    switch (outcome.kind) {
      case 'busy':
        return;
      case 'missing':
        ShowToast.toast('لطفا شهر یا آدرس را مشخص کنید');
        return;
      case 'confirmed':
        break;
    }
    const origin = outcome.result;
    if (!props.isOrigin || props.otherCity !== undefined) {
      route.pop(origin);
      return;
    }
    chaining.current = true;
    const destination = await PageRouteFunction.pushNamed<AddressResult | TripLocationsResult>(
      'AddressScreen',
      { isOrigin: false, otherCity: origin.city },
    ).finally(() => {
      chaining.current = false;
    });
    if (destination === undefined || 'origin' in destination || !shown.current) return;
    const both: TripLocationsResult = { origin, destination };
    route.pop(both);
  };

  const placeholder = state.addressText === '';
  const addressLabel = !placeholder
    ? state.addressText
    : state.addressMissing
      ? noAddressHere
      : end.placeholder;
  return (
    <BaseViewWidget
      header={<ToolbarWidget title={end.title} showBack />}
      padding={0}
      body={
        <div
          data-position={`${state.position.latitude},${state.position.longitude}`}
          className="app-map-stage"
        >
          <div
            ref={mapBox}
            data-testid="address-map"
            aria-label="نقشه"
            className="app-map-box"
            style={{ background: mapBackground }}
          />
          <img
            src={end.marker}
            alt=""
            data-testid="map-pin"
            draggable={false}
            width={pin.width}
            height={pin.height}
            className="app-map-pin"
            style={{ width: pin.width, height: pin.height }}
          />
          <div className="app-map-top">
            <MapPill
              label={`شهر: ${state.city?.title ?? noCityLabel}`}
              onTap={() => void openCitySheet()}
              className="app-map-pill-city"
            >
              <ChevronDown size={20} color={colors.onSurfaceVariant} aria-hidden="true" />
              <OneLine
                text={state.city?.title ?? noCityLabel}
                style={textStyle({
                  size: 13,
                  weight: 600,
                  color: state.city === undefined ? colors.onSurfaceVariant : colors.onSurface,
                })}
              />
            </MapPill>
            <MapPill
              label={addressLabel}
              busy={state.addressLoading}
              onTap={() => void openAddressSearch()}
              className="app-map-pill-address"
            >
              {state.addressLoading ? (
                <ThreeBounce color={colors.primary} size={18} />
              ) : (
                <Search size={18} color={colors.onSurfaceVariant} aria-hidden="true" />
              )}
              <OneLine
                text={addressLabel}
                style={{
                  flex: 1,
                  ...textStyle({
                    size: 13,
                    weight: 400,
                    color: placeholder ? colors.onSurfaceVariant : colors.onSurface,
                  }),
                }}
              />
            </MapPill>
          </div>
          <div className="app-map-bottom">
            <ButtonItemWidget
              kind={2}
              weight="bold"
              text={end.confirm}
              loading={state.confirming}
              onTap={() => void confirm()}
            />
          </div>
        </div>
      }
    />
  );
}
