import type { CSSProperties, ReactNode } from 'react';
import { BaseView } from './header/base_view';
import { useKeyboardInset } from './keyboard_inset';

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
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{ height: '100%', boxSizing: 'border-box', paddingBottom: resize ? keyboard : 0 }}
      >
        <BaseView
          header={props.header}
          body={props.body}
          padding={props.padding}
          showBackground={props.showBackground}
          gradientStop={0.5}
          headerFlex={0}
          bodyFlex={3}
        />
      </div>
    </div>
  );
}
