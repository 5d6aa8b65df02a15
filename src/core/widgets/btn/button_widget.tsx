import type { CSSProperties, ReactNode } from 'react';
import '../core_widgets.css';
import { cssH, useScreenUtil } from '../../theme/screen_util';

/** A flat button of free colours, 44 height units high; without an action it takes no taps. */
export function ButtonWidget(props: {
  background: string;
  label: ReactNode;
  onTap?: () => void;
  /** Corner radius in pixels. */
  radius?: number;
  /** CSS border line, such as "1px solid red"; none unless given. */
  border?: string;
  /** Colour of the pressed overlay; the label's colour unless given. */
  overlayColor?: string;
}): ReactNode {
  const { screenWidth } = useScreenUtil();
  const { onTap } = props;
  return (
    <div style={{ alignSelf: 'stretch', maxWidth: screenWidth }}>
      <button
        type="button"
        dir="rtl"
        className="app-pressable"
        disabled={onTap === undefined}
        onClick={onTap}
        style={
          {
            '--app-overlay': props.overlayColor,
            width: '100%',
            height: cssH(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: props.border ?? 'none',
            borderRadius: props.radius ?? 0,
            background: props.background,
            color: 'inherit',
            font: 'inherit',
            cursor: onTap === undefined ? 'default' : 'pointer',
          } as CSSProperties
        }
      >
        {props.label}
      </button>
    </div>
  );
}
