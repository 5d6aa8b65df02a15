/*
 * Draws one button per tab from a fixed table and marks the one whose index matches the shared
 * cubit's state. A tap only emits the index into that cubit; the new state then comes back through
 * the selector and redraws the bar, and the shell shows its page from the same state. No selection
 * is held here, so changes made elsewhere, such as a back press that selects Home, show up as
 * well.
 */
import { House, Package, User, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { ShowSvgAssetPicWidget } from '../../../../core/widgets/show_svg_asset_pic_widget';
import '../../../../core/widgets/core_widgets.css';
import './home_widgets.css';
import { BottomSelectedCubit } from '../../../../core/state/bottom_selected_cubit';

/**
 * One row of the tab table. The selected look and the plain look draw their icons from different
 * sources, so a new tab needs both.
 */
interface TabItem {
  /**
   * The value emitted to the cubit, which must match the page's position in the shell's page list:
   * 0 Home, 1 Trips, 2 Profile. It is independent of the place in the row, where index 2 comes
   * first.
   */
  readonly index: number;
  /**
   * Serves as the accessible name at all times, but is drawn as text only while the tab is
   * selected.
   */
  readonly label: string;
  /**
   * An asset path, drawn at 20 pixels beside the label of the selected tab.
   */
  readonly filledIcon: string;
  /**
   * A component and not a path, drawn alone at 24 pixels while the tab is not selected.
   */
  readonly outlineIcon: LucideIcon;
}

// Left to right, so that Home sits at the right end.
const items: readonly TabItem[] = [
  { index: 2, label: 'پروفایل', filledIcon: 'assets/images/user_fill.svg', outlineIcon: User },
  { index: 1, label: 'رهگیری', filledIcon: 'assets/images/box_fill.svg', outlineIcon: Package },
  { index: 0, label: 'خانه', filledIcon: 'assets/images/home_fill.svg', outlineIcon: House },
];

/** The floating pill that switches the shell's tabs. */
export function BottomNavigationWidget(): ReactNode {
  const cubit = useBloc(BottomSelectedCubit);
  const selected = useBlocSelector(cubit, (index) => index);
  const colors = useColors();
  return (
    <div
      role="tablist"
      className="app-tab-bar"
      style={{
        background: colors.surface,
        boxShadow: `0 0 6px ${withOpacity(colors.secondary, 0.2)}`,
      }}
    >
      {items.map((item) => {
        // Compared by the item's own index and not by its array position, since the two run in
        // opposite directions.
        const isSelected = item.index === selected;
        // The capital letter matters: JSX takes a lowercase tag for a plain HTML element instead
        // of this component.
        const Icon = item.outlineIcon;
        return (
          <button
            key={item.index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-label={item.label}
            className="app-pressable app-tab"
            onClick={() => cubit.emit(item.index)}
            style={{ background: isSelected ? colors.secondary : colors.surfaceContainer }}
          >
            {isSelected ? (
              <>
                <span
                  dir="rtl"
                  className="app-tab-label"
                  style={textStyle({ size: 12, weight: 700, color: colors.onSecondary })}
                >
                  {item.label}
                </span>
                <span className="app-tab-space" />
                <ShowSvgAssetPicWidget
                  asset={item.filledIcon}
                  width={20}
                  height={20}
                  color={colors.onSecondary}
                />
              </>
            ) : (
              <Icon size={24} color={colors.surfaceContainerHighest} aria-hidden="true" />
            )}
          </button>
        );
      })}
    </div>
  );
}
