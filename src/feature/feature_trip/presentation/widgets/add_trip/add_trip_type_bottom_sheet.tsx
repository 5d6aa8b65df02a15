/*
 * Offers the ways to register a load as a list of cards inside a bottom sheet. The cards are drawn
 * from one table, and the tapped entry's `type` is the single value carried on to the registration
 * page. Navigation takes two steps, first popping the sheet's route and then pushing the page by
 * name. The sheet keeps no state and makes no requests of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { useRoute } from '../../../../../core/navigator/route_context';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import { SelectionSheetFrame } from '../selection_sheet_parts';
import './add_trip_widgets.css';

/** How a company's load is shown to drivers; only "public" can be sent in this version. */
export type RegistrationType = 'internal' | 'public' | 'combined';

/**
 * The cards appear in this order, and `type` doubles as the React key, so it must stay unique
 * among the entries.
 */
const registrationTypes: readonly {
  readonly type: RegistrationType;
  readonly title: string;
  readonly description: string;
}[] = [
  { type: 'internal', title: 'ثبت بار داخلی', description: 'نمایش بار به ناوگان داخلی شرکت' },
  {
    type: 'public',
    title: 'ثبت بار عمومی',
    description: 'نمایش بار بصورت عمومی به تمام رانندگان',
  },
  {
    type: 'combined',
    title: 'ثبت بار ترکیبی',
    description: 'ابتدا نمایش بار به ناوگان داخلی شرکت و سپس بصورت عمومی به تمام رانندگان',
  },
];

/**
 * The card knows nothing of registration types; it shows two texts and reports the tap. The cast
 * is needed because `CSSProperties` doesn't declare custom properties such as `--app-overlay`,
 * which hands the theme colour to the stylesheet. The badge is decoration and hidden from
 * assistive technology, so the button's name comes from its texts.
 */
function TypeCard(props: { title: string; description: string; onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <button
      type="button"
      dir="rtl"
      className="app-pressable app-type-card"
      onClick={props.onTap}
      style={
        {
          '--app-overlay': colors.onSurface,
          background: colors.surfaceContainer,
        } as CSSProperties
      }
    >
      <span
        aria-hidden="true"
        className="app-type-card-badge"
        style={{ background: colors.surfaceDim }}
      />
      <span className="app-type-card-text">
        <span style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}>
          {props.title}
        </span>
        <span style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}>
          {props.description}
        </span>
      </span>
    </button>
  );
}

/**
 * The company's choice of how to register a load. A card closes the sheet and
 * opens the registration's first page with its type, so back from there comes
 * home.
 */
export function AddTripTypeBottomSheet(): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // Names the same page as the push below; if one name changes, the other must follow, or the
  // preload is spent on a page that no card opens.
  usePreloadPages('PublicRegistrationScreen');

  const navigateToRegistration = (type: RegistrationType): void => {
    // The pop comes first, so the page is pushed once the sheet has been told to close and doesn't
    // end up stacked on it. `void` marks the push's promise as deliberately not awaited, since
    // nothing here uses its result.
    route.pop();
    void PageRouteFunction.pushNamed('PublicRegistrationScreen', { type });
  };

  return (
    <SelectionSheetFrame title="ثبت بار جدید">
      <NotificationListenerWidget className="app-type-sheet-body">
        <p
          dir="rtl"
          className="app-type-sheet-note"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        >
          بسته به نوع بار اعلامی شما یکی از گزینه های زیر را انتخاب کنید.
        </p>
        {registrationTypes.map((entry) => (
          <TypeCard
            key={entry.type}
            title={entry.title}
            description={entry.description}
            onTap={() => navigateToRegistration(entry.type)}
          />
        ))}
      </NotificationListenerWidget>
    </SelectionSheetFrame>
  );
}
