/*
 * Lays out the life of a load as a segmented bar and a list of steps, both driven by one step
 * index. `freightStatusStep` turns the status code into that index, `stepState` compares each
 * position with it, and the two colour functions turn the result into a look. Since bar and list
 * share `tripSteps` and `stepState`, they cannot disagree about where the load stands. A cancelled
 * load gets an extra note above the bar, dated from its status history.
 */
import {
  CircleX,
  MapPin,
  Package,
  PackageCheck,
  PackageOpen,
  Receipt,
  Search,
  Truck,
  type LucideIcon,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import type { AppColorScheme } from '../../../../../core/theme/app_theme';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { BtnSheetDividerWidget } from '../../../../../core/navigator/btn_sheet';
import { Spacer } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { freightStatusStep, isCancelledStatus } from '../freight_status';
import { formattedDateText, stepDate } from './detail_texts';
import './detail_widgets.css';
import { SheetPanel } from './sheet_panel';

/**
 * The title doubles as the React key in both the bar and the list, so no two steps may share one.
 */
interface Step {
  readonly title: string;
  readonly icon: LucideIcon;
}

/** The seven steps of a load's life, registration first. */
export const tripSteps: readonly Step[] = [
  { title: 'ثبت بار', icon: Package },
  { title: 'بررسی توسط کارشناس', icon: Search },
  { title: 'اعلام در سالن بار', icon: PackageOpen },
  { title: 'انتخاب توسط راننده', icon: Truck },
  { title: 'بارگیری و تایید', icon: PackageCheck },
  { title: 'صدور بارنامه', icon: Receipt },
  { title: 'تخلیه و تحویل بار', icon: MapPin },
];

/**
 * Also written to the `data-step-state` attribute of segments and rows, so renaming a value
 * changes the rendered markup as well.
 */
export type StepState = 'done' | 'current' | 'coming';

/**
 * Positions count from 0. With `current` at 3, steps 0 to 2 are done, step 3 is current and steps
 * 4 to 6 are coming. The highest step a status code gives is 6, so the last step of a finished
 * trip shows as current, not done.
 */
export function stepState(index: number, current: number): StepState {
  if (index < current) return 'done';
  return index === current ? 'current' : 'coming';
}

/**
 * Colours for a list row: its circle, the icon on it and the title. The icon uses the surface
 * colour on the two filled looks and a muted one on the pale circle of a coming step.
 */
function rowColors(state: StepState, colors: AppColorScheme) {
  switch (state) {
    case 'done':
      return { circle: colors.onPrimaryFixed, icon: colors.surface, title: colors.onSurface };
    case 'current':
      return {
        circle: colors.onSecondaryFixed,
        icon: colors.surface,
        title: colors.onSecondaryFixed,
      };
    case 'coming':
      return {
        circle: colors.surfaceContainer,
        icon: colors.onSurfaceVariant,
        title: colors.onSurfaceVariant,
      };
  }
}

/**
 * Done and current match the circle colours in `rowColors`, so a segment and its row read as the
 * same step; change them together. A coming segment uses a different surface tone from its circle.
 */
function segmentColor(state: StepState, colors: AppColorScheme): string {
  switch (state) {
    case 'done':
      return colors.onPrimaryFixed;
    case 'current':
      return colors.onSecondaryFixed;
    case 'coming':
      return colors.surfaceContainerHigh;
  }
}

/**
 * Hidden from assistive technology, since the list below carries the same states together with
 * their titles.
 */
function ProgressBar(props: { current: number }): ReactNode {
  const colors = useColors();
  return (
    // Read from the right: the first step stands at the right end.
    <div aria-hidden="true" className="detail-progress">
      {tripSteps.map((step, index) => {
        // The state also sets the width. The current segment grows by 3 and the six others by 2,
        // so of 15 shares it takes 3, a fifth of the free width, and stands out by size as well as
        // colour.
        const state = stepState(index, props.current);
        return (
          <span
            key={step.title}
            data-step-state={state}
            className="detail-progress-segment"
            style={{
              flex: state === 'current' ? 3 : 2,
              margin: index === 0 ? 0 : '0 6px',
              background: segmentColor(state, colors),
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * A coming step gets an empty text in place of its date, but the element stays, so the growing
 * date column keeps its place and the titles line up with those of reached steps.
 */
function StepRow(props: { step: Step; state: StepState; date: string }): ReactNode {
  const colors = useColors();
  const { step, state } = props;
  const look = rowColors(state, colors);
  const Icon = step.icon;
  return (
    <li
      data-step-state={state}
      aria-current={state === 'current' ? 'step' : undefined}
      className="detail-step"
    >
      <RTLText
        text={state === 'coming' ? '' : props.date}
        textAlign="left"
        className="detail-grow"
        style={textStyle({ size: 11, weight: 400, color: colors.onSurfaceVariant })}
      />
      <RTLText
        text={step.title}
        className="detail-fixed"
        style={textStyle({ size: state === 'current' ? 14 : 13, weight: 700, color: look.title })}
      />
      <span aria-hidden="true" className="detail-step-circle" style={{ background: look.circle }}>
        <Icon size={18} color={look.icon} />
      </span>
    </li>
  );
}

/** A cancelled load says so, with the time it was cancelled. */
function CancelledNote(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  // Searches from the end, so if the history holds code 9 twice the later entry in the list wins.
  // The copy matters: `reverse` works in place and would otherwise reorder the load's own history
  // during a render.
  const entry = [...props.item.statusHistory].reverse().find((e) => e.statusNumber === 9);
  // A history without a cancellation entry leaves the date blank; the note itself still appears,
  // because it depends on `lastStatus` alone.
  const date = entry === undefined ? '' : formattedDateText(entry.date);
  return (
    <div
      role="note"
      className="detail-cancelled-note"
      style={{ background: colors.errorContainer }}
    >
      <RTLText
        text={date}
        textAlign="left"
        className="detail-grow"
        style={textStyle({ size: 11, weight: 400, color: colors.error })}
      />
      <RTLText text="لغو سفر" style={textStyle({ size: 13, weight: 700, color: colors.error })} />
      <CircleX size={18} color={colors.error} aria-hidden="true" className="detail-fixed" />
    </div>
  );
}

/**
 * Where a load stands in its life: seven steps with a progress bar, the
 * current step highlighted and the day each reached step began.
 */
export function TripStatusBottomSheet(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  const { item } = props;
  // The step is looked up, not equal to the code: code 7 gives step 5, while code 6 gives step 6.
  // Cancelled and unknown codes both give 0, so registration is highlighted and the other six
  // steps are coming; for a cancelled load the note is what tells the two apart.
  const current = freightStatusStep(item.lastStatus);
  return (
    <SheetPanel top={12} sides={20} bottom={32} label="وضعیت بار">
      <BtnSheetDividerWidget margin="16px auto" />
      <RTLText
        text="وضعیت بار"
        textAlign="center"
        style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
      />
      {isCancelledStatus(item.lastStatus) ? <CancelledNote item={item} /> : null}
      <div className="detail-gap-20" />
      <ProgressBar current={current} />
      <Spacer step={6} />
      <ol className="detail-steps">
        {tripSteps.map((step, index) => (
          <StepRow
            key={step.title}
            step={step}
            state={stepState(index, current)}
            date={stepDate(index, item.statusHistory)}
          />
        ))}
      </ol>
    </SheetPanel>
  );
}
