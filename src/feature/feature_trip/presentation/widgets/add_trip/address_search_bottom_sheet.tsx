/*
 * Shows a search field over a list of addresses and closes with the one picked. Each edit takes
 * two paths: through `onChanged` to the cubit, which answers later with results, and through the
 * controller's subscription to this component, which redraws at once. The results on screen can
 * therefore belong to an older text than the field holds, and the flags below compare the two
 * before choosing what to draw. Row taps and the keyboard's action both end in `pick`, which pops
 * the route with the suggestion.
 */
import { MapPin, Plus, Search } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocState } from '../../../../../core/bloc/hooks';
import { locator } from '../../../../../core/config/service_locator';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { BtnSheetTitleWidget } from '../../../../../core/navigator/btn_sheet';
import { DraggableSheet } from '../../../../../core/navigator/draggable_sheet';
import { useRoute } from '../../../../../core/navigator/route_context';
import { NoItemWidget } from '../../../../../core/widgets/no_item_widget';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import type { AddressSuggestion, GeoPoint } from '../../../domain/entities/map_place_entity';
import { SearchAddressUseCase } from '../../../domain/use_cases/search_address_use_case';
import { AddressSearchCubit } from '../../bloc/cubit/address_search_cubit';
import { Column } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

export interface AddressSearchBottomSheetProps {
  /** The heading, also the field's hint: the address placeholder of the picker's end. */
  readonly title: string;
  /** The picker's address, or "" while it has none. */
  readonly initialQuery: string;
  /** The picker's city title, "" when it knows none. */
  readonly city: string;
  /** The point the map stands on, searched around. */
  readonly centre: GeoPoint;
}

/**
 * One tappable address, drawn with a plus on the primary container when it is the typed text and
 * with a pin otherwise. `data-custom` becomes undefined rather than false, so that the attribute
 * is absent from ordinary rows and a style can test for its mere presence.
 */
function AddressRow(props: { text: string; isCustom: boolean; onTap: () => void }): ReactNode {
  const colors = useColors();
  const Icon = props.isCustom ? Plus : MapPin;
  const foreground = props.isCustom ? colors.onPrimaryContainer : colors.onSurface;
  return (
    <button
      type="button"
      dir="rtl"
      className="app-pressable app-sheet-pick app-address-row"
      aria-label={props.text}
      data-custom={props.isCustom || undefined}
      onClick={props.onTap}
      style={{
        background: props.isCustom ? colors.primaryContainer : colors.surfaceContainer,
        color: foreground,
      }}
    >
      <Icon size={20} color={foreground} aria-hidden="true" className="app-fixed" />
      <RTLText text={props.text} style={textStyle({ size: 14, weight: 400, color: foreground })} />
    </button>
  );
}

/**
 * The address search of the map picker. The typed text is searched 500 ms after
 * its last change and the matches are listed, the typed text first whenever it
 * is none of them. A tap, or the keyboard's action, closes the sheet with that
 * address (an `AddressSuggestion`, with its point where the service gave one).
 * Nothing is made up: a search that found nothing says so.
 */
export function AddressSearchBottomSheet(props: AddressSearchBottomSheetProps): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // The starting text fills the field and shows as the typed row, but starts no search, since the
  // cubit hears of a text only through `onChanged`.
  const field = useTextEditingController(props.initialQuery);
  // The initialiser runs once, so the cubit and the results it holds survive redraws. City and
  // centre are read at that moment; later values of these props do not reach it.
  const [cubit] = useState(
    () => new AddressSearchCubit(locator.get(SearchAddressUseCase), props.city, props.centre),
  );
  // The sheet creates the cubit and so has to close it when it leaves the screen.
  useEffect(() => () => cubit.close(), [cubit]);
  const { results, searchedFor, searching } = useBlocState(cubit);
  const text = useSyncExternalStore(field.subscribe, () => field.text);

  const query = text.trim();
  const pick = (suggestion: AddressSuggestion): void => route.pop(suggestion);
  // Exact equality with the trimmed text, not containment: "ونک" is not listed when the one result
  // is "تهران، خیابان ولیعصر، میدان ونک", so the typed row stays above it.
  const typedIsListed = results.some((result) => result.address === query);
  // Works on the text the field hands over. Blank text leaves the sheet open. A text equal to a
  // listed address returns that result whole, so its point is kept; among equal addresses the
  // first wins. Any other text goes back trimmed and without a point.
  const submit = (typed: string): void => {
    const word = typed.trim();
    if (word === '') return;
    pick(
      results.find((result) => result.address === word) ?? { address: word, location: undefined },
    );
  };
  // The message needs a finished search for exactly the text now in the field. If "abc" found
  // nothing and the user goes on to "abcd", `searchedFor` is still "abc" and the message
  // disappears until the new text has been searched. The check against "" keeps it away while the
  // field is empty and nothing was asked.
  const nothingFound =
    !searching && searchedFor !== '' && searchedFor === query && results.length === 0;

  const header = (
    <div className="app-search-sheet-head">
      <BtnSheetTitleWidget title={props.title} />
      <TextFormFieldWidget
        controller={field}
        hint={props.title}
        keyboardType="text"
        margin="0 16px"
        radius={100}
        fillColor={colors.surfaceContainerLowest}
        autoFocus
        onChanged={(changed) => cubit.textChanged(changed)}
        onSubmitted={submit}
        suffix={
          <span className="app-field-icon">
            <Search size={22} color={colors.onSurfaceVariant} aria-hidden="true" />
          </span>
        }
      />
      <div
        dir="rtl"
        className="app-sheet-caption app-sheet-caption-first"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
      >
        پیشنهاد آدرس
      </div>
    </div>
  );

  // The typed row comes first and goes back without a point, even while older results stand below
  // it. Result keys combine position and address because two results may carry the same address,
  // and React needs distinct keys among siblings.
  return (
    <DraggableSheet header={header}>
      <Column
        role="list"
        aria-label="پیشنهاد آدرس"
        aria-busy={searching || undefined}
        gap={2}
        className="app-sheet-list"
      >
        {query !== '' && !typedIsListed ? (
          <AddressRow
            text={query}
            isCustom
            onTap={() => pick({ address: query, location: undefined })}
          />
        ) : null}
        {results.map((result, index) => (
          <AddressRow
            key={`${index}:${result.address}`}
            text={result.address}
            isCustom={false}
            onTap={() => pick(result)}
          />
        ))}
        {nothingFound ? (
          <NoItemWidget
            title="هیچ موردی یافت نشد"
            description=""
            asset="assets/images/empty.svg"
            padding="16px 0"
          />
        ) : null}
      </Column>
    </DraggableSheet>
  );
}
