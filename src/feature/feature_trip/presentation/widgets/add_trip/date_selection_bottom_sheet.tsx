/*
 * Shows one month of the Jalali calendar and returns the day confirmed. Two states are kept apart:
 * the chosen date, complete with its time of day, and the month in view. The month buttons move
 * only the view, a tap on a day joins that day to the month in view to form the new choice, and
 * confirming pops the choice whatever month is showing. The grid is worked out afresh at each
 * drawing from the view and the current date, which decides the past days.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../../core/extensions/color_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { jalaliMonthNames } from '../../../../../core/utils/convert_time_stamp';
import type { JalaliDate } from '../../../../../core/utils/calender/data_function';
import { jalaliNow } from '../../../../../core/utils/calender/jalali_date';
import { toPersianDigits } from '../../../../../core/utils/persian_digits';
import { useRoute } from '../../../../../core/navigator/route_context';
import { SelectionSheetFrame } from '../selection_sheet_parts';
import {
  addMonths,
  isSameDay,
  jalaliMonthGrid,
  type GridCell,
  type JalaliMonth,
} from './jalali_month_grid';
import '../../../../../core/widgets/core_widgets.css';
import { Spread } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

/** The column heads, Saturday to Friday. */
export const weekDayLetters = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/**
 * These four are fixed and do not follow the theme, unlike the background of an unselected day.
 */
const selectedOrange = 'rgba(255, 87, 34, 1)';
const black = 'rgba(0, 0, 0, 1)';
const white = 'rgba(255, 255, 255, 1)';
const red = 'rgba(244, 67, 54, 1)';

/** "مهر ۱۴۰۳": the month's name and its four-digit year, in Persian digits. */
export function monthTitle(month: JalaliMonth): string {
  // Months count from 1 and the array from 0, so month 7 reads index 6, "مهر". A month outside the
  // array gives an empty name instead of "undefined". A year below 1000 is padded, so 987 is
  // written with a leading zero.
  const name = jalaliMonthNames[month.month - 1] ?? '';
  return toPersianDigits(`${name} ${String(month.year).padStart(4, '0')}`);
}

/**
 * The child is an icon hidden from screen readers, so the label is the button's only name.
 */
function MonthButton(props: { label: string; onTap: () => void; children: ReactNode }) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="app-pressable hit-40 app-month-button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ background: colors.surfaceContainer }}
    >
      {props.children}
    </button>
  );
}

function DayCell(props: { cell: GridCell; selected: boolean; onTap: () => void }): ReactNode {
  const colors = useColors();
  const { cell, selected } = props;
  // A blank still takes up its place in the grid, which pushes the first day under its weekday.
  // Mehr 1403 begins on a Sunday and so needs one blank under Saturday.
  if (cell.day === null) return <div aria-hidden="true" className="app-day-blank" />;
  let background = colors.surfaceContainerLowest;
  let color = black;
  // The order sets the priority. A selected Friday is white on orange, not red, and a past Friday
  // is faded, not red. A selected day that has become past overnight keeps its orange, though the
  // button is then disabled.
  if (selected) {
    background = selectedOrange;
    color = white;
  } else if (cell.past) {
    color = withOpacity(colors.onSurfaceVariant, 0.3);
  } else if (cell.friday) {
    color = red;
  }
  return (
    <button
      type="button"
      className={cell.past ? 'app-day-cell' : 'app-day-cell app-pressable'}
      disabled={cell.past}
      aria-pressed={selected}
      data-friday={cell.friday || undefined}
      onClick={props.onTap}
      style={{ background, ...textStyle({ size: 14, weight: 500, color }) }}
    >
      {toPersianDigits(String(cell.day))}
    </button>
  );
}

/**
 * The loading-date picker: a Jalali month grid, weeks from Saturday, past days
 * faded, Fridays in red. Every opening starts at today; confirming closes the
 * sheet with the chosen day at the time of day the sheet was opened.
 */
export function DateSelectionBottomSheet(): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // The initialiser reads the clock once, on opening. The hour, minute, second and millisecond
  // taken here stay in the state and are returned with the day.
  const [selectedDate, setSelectedDate] = useState<JalaliDate>(() => jalaliNow());
  // Taken from the chosen date instead of a second reading of the clock, so the sheet opens on the
  // month that holds the selection even when midnight falls between the two.
  const [viewDate, setViewDate] = useState<JalaliMonth>(() => ({
    year: selectedDate.year,
    month: selectedDate.month,
  }));
  // Read at every drawing, so a sheet left open past midnight fades the day gone by.
  const today = jalaliNow();
  // With today at 10 Mehr, days 1 to 9 of Mehr come back as past, and none of Aban do.
  const cells = jalaliMonthGrid(viewDate, today);

  // The body runs right to left, so the earlier month is on the right and its button carries the
  // right chevron. Month steps use the updater form, so quick taps each start from the latest
  // month. A cell is marked by comparing its full date with the choice: 10 Mehr is not marked as
  // 10 when Aban is shown.
  return (
    <SelectionSheetFrame title="انتخاب تاریخ بارگیری">
      <div dir="rtl" className="app-date-sheet-body">
        <Spread className="app-date-sheet-head">
          <MonthButton label="ماه قبل" onTap={() => setViewDate((m) => addMonths(m, -1))}>
            <ChevronRight size={22} color={colors.onSurface} aria-hidden="true" />
          </MonthButton>
          <div
            role="heading"
            aria-level={2}
            aria-live="polite"
            style={textStyle({ size: 16, weight: 700, color: colors.onSurface })}
          >
            {monthTitle(viewDate)}
          </div>
          <MonthButton label="ماه بعد" onTap={() => setViewDate((m) => addMonths(m, 1))}>
            <ChevronLeft size={22} color={colors.onSurface} aria-hidden="true" />
          </MonthButton>
        </Spread>
        <div
          aria-hidden="true"
          className="app-week-grid app-week-days"
          style={textStyle({ size: 13, weight: 500, color: colors.onSurfaceVariant })}
        >
          {weekDayLetters.map((letter) => (
            <div key={letter}>{letter}</div>
          ))}
        </div>
        <div role="group" aria-label={monthTitle(viewDate)} className="app-week-grid">
          {cells.map((cell, index) => (
            <DayCell
              key={index}
              cell={cell}
              selected={
                cell.day !== null && isSameDay({ ...viewDate, day: cell.day }, selectedDate)
              }
              onTap={() => {
                const day = cell.day;
                // The spread below relies on its order: the old choice supplies the time, then the
                // view replaces year and month, then the day. With 10 Mehr 1403 at 14:25 chosen
                // and Aban in view, tapping 22 gives 22 Aban 1403 at 14:25. Blank and past cells
                // leave the choice as it was.
                if (day === null || cell.past) return;
                // The chosen day keeps the time of day the sheet was opened at.
                setSelectedDate((chosen) => ({ ...chosen, ...viewDate, day }));
              }}
            />
          ))}
        </div>
        <button
          type="button"
          className="app-pressable app-date-confirm"
          onClick={() => route.pop(selectedDate)}
          style={{ background: black, ...textStyle({ size: 16, weight: 700, color: white }) }}
        >
          تایید
        </button>
      </div>
    </SelectionSheetFrame>
  );
}
