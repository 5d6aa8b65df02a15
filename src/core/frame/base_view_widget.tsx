import type { CSSProperties, ReactNode } from 'react';
import { BaseView } from './base_view';
import { useKeyboardInset } from '../widgets/keyboard_inset';
import { SafeArea } from '../widgets/safe_area';

/**
 * The frame of nearly every page: inside the safe area, a page that shrinks
 * above the on-screen keyboard when asked to, drawn by `BaseView` with the header
 * at its natural height and the panel taking the rest.
 */
export function BaseViewWidget(props: {
  header: ReactNode;
  body: ReactNode;
  /** The page shrinks to stay above the on-screen keyboard (true unless given). */
  resizeToAvoidBottomInset?: boolean;
  padding?: CSSProperties['padding'];
  showBackground?: boolean;
}): ReactNode {
  const keyboard = useKeyboardInset();
  const resize = props.resizeToAvoidBottomInset ?? true;
  return (
    <SafeArea style={{ boxSizing: 'border-box', paddingBottom: resize ? keyboard : 0 }}>
      <BaseView
        header={props.header}
        body={props.body}
        padding={props.padding}
        showBackground={props.showBackground}
        gradientStop={0.5}
        headerFlex={0}
        bodyFlex={3}
      />
    </SafeArea>
  );
}
