import { Truck } from 'lucide-react';
import { safeAreaInset } from '../../../../core/widgets/safe_area';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { BtnSheetTitleWidget } from '../../../../core/navigator/btn_sheet';
import { firstMessage, type StatusError } from '../../../../core/bloc/status';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import './add_trip/add_trip_widgets.css';

/**
 * The frame of the pickers: a surface-coloured sheet of full width with rounded
 * top corners, its heading, and the content below, clear of the system's bottom
 * bar.
 */
export function SelectionSheetFrame(props: { title: string; children: ReactNode }): ReactNode {
  const colors = useColors();
  return (
    <div
      className="app-selection-sheet"
      style={{ background: colors.surface, paddingBottom: safeAreaInset('bottom') }}
    >
      <BtnSheetTitleWidget title={props.title} />
      {props.children}
    </div>
  );
}

/**
 * One choice of a picker: a pill whose content sits at its right end, the
 * chosen one highlighted. With a picture path, a round picture stands to the
 * right of the title (a truck where it cannot load).
 */
export function SelectionRow(props: {
  title: string;
  selected: boolean;
  onTap: () => void;
  pic?: string;
}): ReactNode {
  const colors = useColors();
  const { selected } = props;
  return (
    <button
      type="button"
      className="app-pressable app-selection-row"
      aria-pressed={selected}
      onClick={props.onTap}
      style={{
        borderColor: selected ? colors.onPrimaryFixed : undefined,
        background: selected ? colors.primaryFixed : colors.surfaceContainer,
        // On the highlight's own colour, so the title stays readable where the
        // highlight falls back to the dark primary.
        color: selected ? colors.onPrimaryFixed : colors.onSurface,
      }}
    >
      <span
        dir="rtl"
        className="app-selection-row-title"
        style={textStyle({ size: 14, weight: 400 })}
      >
        {props.title}
      </span>
      {props.pic === undefined || props.pic === '' ? null : (
        <ImageShowerWidget
          path={props.pic}
          width={40}
          height={40}
          radius="50%"
          fit="contain"
          failureIcon={Truck}
        />
      )}
    </button>
  );
}

/** The spinner of a picker whose list is on its way, with room above and below. */
export function SelectionSheetLoading(): ReactNode {
  return <div className="app-selection-sheet-loading">{LoadingWidget.load()}</div>;
}

/** A picker's list that could not come: its first message and the retry. */
export function SelectionSheetError(props: {
  status: StatusError;
  onRetry: () => void;
}): ReactNode {
  return (
    <div className="app-selection-sheet-error">
      <ErrorItemWidget message={firstMessage(props.status)} onRetry={props.onRetry} />
    </div>
  );
}
