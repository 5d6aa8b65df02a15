/*
 * Lets the user pick a city from featured chips or from a list that shows capitals or search
 * matches. Requests go to the shared `TripBloc` as events, and the answers come back through two
 * separate parts of its state, so chips and list load and fail independently. The list's status
 * chooses the sheet's body, while the header with the search field is drawn in every state. A tap
 * on a chip or a row ends in `pick`, which pops the route with the city.
 */
import { MapPin, Search } from 'lucide-react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../../core/bloc/hooks';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { CityParams } from '../../../../../core/params/trip_params/city_params';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { BtnSheetTitleWidget } from '../../../../../core/navigator/btn_sheet';
import { DraggableSheet } from '../../../../../core/navigator/draggable_sheet';
import { LazyList } from '../../../../../core/widgets/lazy_list';
import { useRoute } from '../../../../../core/navigator/route_context';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import type { CityItem } from '../../../domain/entities/city_entity';
import { TripBloc } from '../../bloc/trip_bloc';
import { CityFeatureEvent, CityListEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { SelectionSheetError, SelectionSheetLoading } from '../selection_sheet_parts';
import '../../../../../core/widgets/core_widgets.css';
import { Spacer } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

const featureStatus = (state: TripState) => state.newCityFeatureStatus;
const listStatus = (state: TripState) => state.newCityListStatus;

/**
 * Asks with an empty title and the featured flag. The answer lands in its own slot and leaves the
 * list below untouched.
 */
function getCityFeatureList(bloc: TripBloc): void {
  bloc.add(CityFeatureEvent(new CityParams({ title: '', isFeatured: true })));
}

/** The capitals for a blank text, else the cities whose title holds it. */
function getCityListList(bloc: TripBloc, text: string): void {
  // For "" the params are an empty title with `isCapital` true; for "شیراز" they are that title
  // with `isCapital` undefined, not false. Blankness is tested on the trimmed text but the title
  // is passed as given, so callers trim it first.
  bloc.add(
    CityListEvent(
      new CityParams({ title: text, isCapital: text.trim() === '' ? true : undefined }),
    ),
  );
}

function SmallHeading(props: { text: string }): ReactNode {
  const colors = useColors();
  return (
    <div
      dir="rtl"
      className="app-sheet-caption"
      style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
    >
      {props.text}
    </div>
  );
}

/**
 * Draws nothing for an empty list, which avoids a labelled group without content. The heading
 * above belongs to the sheet and stays. Keys carry the position as well, so a city that comes
 * twice does not clash.
 */
function FeaturedChips(props: { cities: readonly CityItem[]; onPick: (city: CityItem) => void }) {
  const colors = useColors();
  if (props.cities.length === 0) return null;
  return (
    <div dir="rtl" role="group" aria-label="شهرهای پرطرفدار" className="app-no-glow app-city-chips">
      {props.cities.map((city, index) => (
        <button
          key={`${index}:${city.id}`}
          type="button"
          className="app-pressable hit-40 app-city-chip"
          onClick={() => props.onPick(city)}
          style={{
            border: `1px solid ${colors.outlineVariant}`,
            background: colors.surfaceContainer,
            ...textStyle({ size: 13, weight: 400, color: colors.onSurface }),
          }}
        >
          {city.title}
        </button>
      ))}
    </div>
  );
}

function CityRow(props: { city: CityItem; onTap: () => void }): ReactNode {
  const colors = useColors();
  const { city } = props;
  // The separator belongs to the prefix, so a city without a parent shows no stray comma: parent
  // "فارس" and title "شیراز" read "فارس، شیراز", an empty parent reads "شیراز". The button's label
  // joins the same two parts that are drawn in different sizes below.
  const province = city.parentTitle === '' ? '' : `${city.parentTitle}، `;
  return (
    <button
      type="button"
      dir="rtl"
      className="app-pressable app-sheet-pick app-city-row"
      aria-label={province + city.title}
      onClick={props.onTap}
      style={{ background: colors.surfaceContainer, color: colors.onSurface }}
    >
      <MapPin size={20} color={colors.onSurfaceVariant} aria-hidden="true" className="app-fixed" />
      <span className="app-shrinkable">
        {province === '' ? null : (
          <span style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}>
            {province}
          </span>
        )}
        <span style={textStyle({ size: 14, weight: 600, color: colors.onSurface })}>
          {city.title}
        </span>
      </span>
    </button>
  );
}

/**
 * The city picker over the place catalogue in `TripBloc`: the featured cities as
 * chips and the provincial capitals, or the cities a search found. Closes with
 * the tapped `CityItem`. Searching runs on the magnifier or the keyboard's
 * action, never while typing.
 */
export function CitySelectionBottomSheet(props: {
  /** The place being chosen, such as "مبدا بار" or "بارگیری". */
  title: string;
}): ReactNode {
  const colors = useColors();
  const bloc = useBloc(TripBloc);
  const route = useRoute();
  const search = useTextEditingController();
  // Tells whether the last submitted search had a text, not whether the field has one. Typing
  // alone therefore leaves the chips and headings in place.
  const [isSearching, setSearching] = useState(false);
  const featured = useBlocSelector(bloc, featureStatus);
  const list = useBlocSelector(bloc, listStatus);

  // Before the first paint, so that the list's spinner shows at once. The
  // featured cities are asked for until they have come once; the capitals at
  // every opening.
  useLayoutEffect(() => {
    // Reads the bloc directly rather than `featured`. Were the selected status a dependency, the
    // effect would run again at each change of it and ask for the capitals anew. After a failure
    // the featured cities are asked for again at the next opening.
    if (bloc.state.newCityFeatureStatus.kind !== 'completed') getCityFeatureList(bloc);
    // The bloc outlives the sheet, so its list may still hold the matches of an earlier search;
    // this request brings the capitals back.
    getCityListList(bloc, '');
  }, [bloc]);

  // Serves both the magnifier and the keyboard's action. Submitting "  " counts as blank: the
  // chips and headings return and the capitals are loaded, which is how the user leaves a search.
  const onSearch = (): void => {
    const text = search.text.trim();
    setSearching(text !== '');
    getCityListList(bloc, text);
  };
  const pick = (city: CityItem): void => route.pop(city);

  let content: ReactNode = null;
  switch (list.kind) {
    case 'loading':
      content = <SelectionSheetLoading />;
      break;
    case 'error':
      // The retry reads the field at the moment of the tap, so it asks for the text the user sees.
      // With an empty field it asks for the capitals.
      content = (
        <SelectionSheetError
          status={list}
          onRetry={() => getCityListList(bloc, search.text.trim())}
        />
      );
      break;
    case 'completed':
      // Rows are keyed by position and id together, so an id that occurs twice still gives
      // distinct keys.
      content = (
        <div role="list" aria-label="همه شهرها" className="app-sheet-list">
          <LazyList
            items={list.data.data}
            itemKey={(city, index) => `${index}:${city.id}`}
            estimatedHeight={48}
            gap={8}
            renderItem={(city: CityItem) => <CityRow city={city} onTap={() => pick(city)} />}
          />
        </div>
      );
      break;
    case 'initial':
      break;
  }

  // Built apart from the list's status, so the field remains while a search is loading or has
  // failed. Chips appear only once the featured cities have come; while they load or after they
  // fail, their heading stands alone, and the city list stays usable.
  const header = (
    <div className="app-search-sheet-head">
      <BtnSheetTitleWidget title={props.title} />
      <TextFormFieldWidget
        controller={search}
        hint={`جستجوی شهر ${props.title}`}
        margin="0 16px"
        radius={100}
        fillColor={colors.surfaceContainerLowest}
        onSubmitted={onSearch}
        suffix={
          <button type="button" aria-label="جستجو" onClick={onSearch} className="app-field-icon">
            <Search size={22} color={colors.onSurfaceVariant} aria-hidden="true" />
          </button>
        }
      />
      {isSearching ? (
        <Spacer step={3} />
      ) : (
        <>
          <SmallHeading text="شهرهای پرطرفدار" />
          {featured.kind === 'completed' ? (
            <FeaturedChips cities={featured.data.data} onPick={pick} />
          ) : null}
          <SmallHeading text="همه شهرها" />
        </>
      )}
    </div>
  );

  return <DraggableSheet header={header}>{content}</DraggableSheet>;
}
