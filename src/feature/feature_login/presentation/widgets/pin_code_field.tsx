/*
 * Shows a numeric code as separate boxes while a single, nearly invisible input on top of them
 * receives the typing. The text lives in the caller's controller, not here: input is reduced to
 * digits, written to the controller, and the boxes are redrawn from its snapshot. Completing the
 * code and pressing Enter are reported separately, and judging the code is left to the caller.
 */
import {
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { toAsciiDigits } from '../../../../core/utils/persian_digits';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';

/** What the field keeps of a typed or pasted text: its digits, as ASCII, up to `length`. */
export function codeDigits(text: string, length: number): string {
  // The order matters. Persian digits must become ASCII before the filter, which would otherwise
  // drop them, and the cut comes last so separators take no place: with length 4, "12-34" gives
  // "1234", while cutting first would give "123".
  return toAsciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

const boxSize = 50;
/**
 * Applied on both sides of a box, so neighbours stand 16 px apart and four boxes take 4 × (50 +
 * 16) = 264 px.
 */
const boxGap = 8;

/**
 * The one-time-code field: a row of boxes, one digit each, over one real input
 * that takes the typing, the keyboard's submit and the browser's code autofill.
 * `onCompleted` runs when the last digit comes in.
 */
export function PinCodeField(props: {
  controller: TextEditingController;
  length: number;
  /** The boxes holding a digit take the error colour. */
  error: boolean;
  /**
   * Only an explicit false disables the input; left out, it counts as enabled.
   */
  enabled?: boolean;
  label: string;
  onCompleted: (code: string) => void;
  /**
   * Gets whatever is in the field, even a short or empty text, so the caller has to check the
   * length.
   */
  onSubmitted: (code: string) => void;
}): ReactNode {
  const colors = useColors();
  const { controller, length } = props;
  // Subscribing makes changes from outside, such as a code set from an SMS or a clear after a
  // resend, show up in the boxes.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  const code = value.text;

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = codeDigits(event.currentTarget.value, length);
    // Read before setText overwrites it. A fifth digit typed after 4821 is cut back to 4821,
    // equals the old text, and so does not complete the code a second time.
    const before = controller.text;
    controller.setText(next);
    if (next !== before && next.length === length) props.onCompleted(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // While an input method is composing, Enter confirms its text and must not submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onSubmitted(controller.text);
  };

  const boxes = Array.from({ length }, (_, index) => {
    const digit = code[index];
    // The cursor marks the next empty box: with "48" it is the one at index 2. A full code has no
    // such box, so no cursor is drawn.
    const cursorHere = focused && index === code.length;
    return (
      <div
        key={index}
        style={{
          position: 'relative',
          width: boxSize,
          height: boxSize,
          margin: `0 ${boxGap}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 12,
          background: colors.surfaceContainer,
          border: `1px solid ${props.error && digit !== undefined ? colors.error : colors.surfaceContainer}`,
          ...textStyle({ size: 18, weight: 700, color: colors.onSurface }),
        }}
      >
        {digit}
        {cursorHere ? (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              bottom: 9,
              width: 22,
              height: 1,
              background: colors.onSurface,
            }}
          />
        ) : null}
      </div>
    );
  });

  return (
    <div dir="ltr" style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div aria-hidden="true" data-testid="code-boxes" style={{ display: 'flex' }}>
        {boxes}
      </div>
      <input
        value={code}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        disabled={props.enabled === false}
        aria-label={props.label}
        aria-invalid={props.error || undefined}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus
        dir="ltr"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          // Large enough that phones do not zoom in on focus.
          fontSize: 16,
          opacity: 0.01,
        }}
      />
    </div>
  );
}
