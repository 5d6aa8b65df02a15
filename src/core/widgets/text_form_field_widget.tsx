import {
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useColors } from '../extensions/build_context_extension';
import { withOpacity } from '../extensions/color_extension';
import { textStyle } from '../theme/app_theme_styles';
import './core_widgets.css';
import { cssSp, useScreenUtil } from '../theme/screen_util';
import {
  useTextEditingController,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';

/**
 * The keyboard a field asks for. Only `number` (no sign, no decimal point) lays
 * the field out left to right; every other keyboard is right to left.
 */
export type KeyboardType =
  'text' | 'multiline' | 'number' | 'numberSigned' | 'numberDecimal' | 'phone' | 'email' | 'url';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberSigned: 'numeric',
  numberDecimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function limitLength(
  oldValue: TextEditingValue,
  next: TextEditingValue,
  max: number | undefined,
): TextEditingValue {
  if (max === undefined || next.text.length <= max) return next;
  // A full field refuses more; a longer paste is cut to the limit.
  if (oldValue.text.length >= max) return oldValue;
  const text = next.text.slice(0, max);
  return { text, selection: { start: text.length, end: text.length } };
}

/** Runs the formatters over an edit, in order, then the length limit. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditingValue {
  let next = newValue;
  for (const format of formatters) next = format(oldValue, next);
  return limitLength(oldValue, next, maxLength);
}

export interface TextFormFieldWidgetProps {
  label?: string;
  hint?: string;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  maxLength?: number;
  /** 1 unless given; more lines make a text area that grows up to this many. */
  maxLines?: number;
  minLines?: number;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  /** The keyboard's done action; the field gives up the focus and passes its text. */
  onSubmitted?: (text: string) => void;
  fillColor?: string;
  borderColor?: string;
  /** Corner radius in pixels (8 unless given). */
  radius?: number;
  margin?: CSSProperties['margin'];
  /** Space around the text inside the field; 10 left and right unless given. */
  padding?: CSSProperties['padding'];
  prefix?: ReactNode;
  suffix?: ReactNode;
  textStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  formatters?: readonly TextInputFormatter[];
  /** Passed through to the element, such as "one-time-code" or "tel". */
  autoComplete?: string;
  autoFocus?: boolean;
  inputRef?: Ref<FieldElement>;
  name?: string;
}

/**
 * The app's text field: outlined with a 0.5 line, text aligned right, the label
 * floating while the field has focus or text, formatters run on every edit.
 */
export function TextFormFieldWidget(props: TextFormFieldWidgetProps): ReactNode {
  const colors = useColors();
  const { screenWidth } = useScreenUtil();
  const own = useTextEditingController();
  const controller = props.controller ?? own;
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const element = useRef<FieldElement | null>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const keyboard = props.keyboardType ?? 'text';
  const maxLines = props.maxLines ?? 1;
  const multiline = keyboard === 'multiline' || maxLines > 1;
  const enabled = props.enabled ?? true;
  const formatters = props.formatters ?? [];

  // A text written by the screen (clear(), a prefill) moves the caret with it.
  useLayoutEffect(() => {
    const field = element.current;
    if (field === null || document.activeElement !== field) return;
    if (
      field.selectionStart !== value.selection.start ||
      field.selectionEnd !== value.selection.end
    ) {
      field.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value]);

  const commit = (field: FieldElement, format: boolean): void => {
    const before = controller.value;
    const typed: TextEditingValue = {
      text: field.value,
      selection: {
        start: field.selectionStart ?? field.value.length,
        end: field.selectionEnd ?? field.value.length,
      },
    };
    const next = format ? applyFormatters(before, typed, formatters, props.maxLength) : typed;
    if (field.value !== next.text) {
      // Written at once, so the caret lands where the formatter put it rather
      // than where the browser would after the re-render.
      field.value = next.text;
      field.setSelectionRange(next.selection.start, next.selection.end);
    }
    controller.setValue(next);
    if (next.text !== before.text) props.onChanged?.(next.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>): void => {
    // Mid-composition text belongs to the input method; it is formatted when done.
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    commit(event.currentTarget, !composing);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const text = controller.text;
    event.currentTarget.blur();
    props.onSubmitted?.(text);
  };

  const floating = focused || value.text !== '';
  const hasLabel = props.label !== undefined && props.label !== '';
  const resolvedTextStyle: CSSProperties = props.textStyle ?? {
    ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
    fontSize: cssSp(15),
  };
  const labelStyle = props.labelStyle ?? { color: colors.outline };
  const hintStyle = props.hintStyle ?? { color: colors.outline, fontSize: 13 };
  const hintSize = hintStyle.fontSize;
  const fill = props.fillColor ?? 'transparent';
  const dir = keyboard === 'number' ? 'ltr' : 'rtl';
  useImperativeHandle(props.inputRef, () => element.current as FieldElement, []);
  const setElement = useCallback((node: FieldElement | null) => {
    element.current = node;
  }, []);

  const shared = {
    id,
    ref: setElement,
    name: props.name,
    value: value.text,
    dir,
    disabled: !enabled,
    inputMode: inputModes[keyboard],
    autoComplete: props.autoComplete,
    autoFocus: props.autoFocus,
    enterKeyHint: multiline ? undefined : ('done' as const),
    'aria-label': props.label ?? props.hint,
    placeholder: !hasLabel || focused ? props.hint : undefined,
    onChange,
    onCompositionEnd: (event: { currentTarget: FieldElement }) => commit(event.currentTarget, true),
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      ...resolvedTextStyle,
      WebkitTextFillColor: resolvedTextStyle.color,
      flex: 1,
      minWidth: 0,
      width: '100%',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      fontFamily: 'inherit',
      textAlign: 'right',
      padding: props.padding ?? '0 10px',
      margin: 0,
      resize: 'none',
      alignSelf: 'stretch',
      ...(multiline
        ? {
            paddingTop: 12,
            paddingBottom: 12,
            fieldSizing: 'content',
            // A field sized to its content ignores `rows`: the least lines are a height.
            minHeight: `calc(${props.minLines ?? 1} * 1.5em + 24px)`,
            maxHeight: `calc(${maxLines} * 1.5em + 24px)`,
            // Growing with its content, the area still keeps its least number of lines.
            ...(props.minLines === undefined
              ? {}
              : { minHeight: `calc(${props.minLines} * 1.5em + 24px)` }),
          }
        : {}),
    } as CSSProperties,
  };

  return (
    <div style={{ margin: props.margin, alignSelf: 'stretch', maxWidth: screenWidth }}>
      <div
        className="app-field"
        dir="ltr"
        style={
          {
            '--app-caret': colors.primary,
            '--app-selection': withOpacity(colors.primary, 0.3),
            '--app-hint-color': hintStyle.color,
            '--app-hint-size': typeof hintSize === 'number' ? `${hintSize}px` : hintSize,
            '--app-hint-weight': hintStyle.fontWeight ?? 400,
            position: 'relative',
            display: 'flex',
            alignItems: multiline ? 'flex-start' : 'center',
            minHeight: 48,
            background: fill,
            border: `0.5px solid ${props.borderColor ?? colors.surfaceContainerHighest}`,
            borderRadius: props.radius ?? 8,
          } as CSSProperties
        }
      >
        {props.prefix}
        {multiline ? (
          <textarea {...shared} rows={props.minLines ?? 1} />
        ) : (
          <input {...shared} type="text" />
        )}
        {props.suffix}
        {hasLabel ? (
          <label
            htmlFor={id}
            dir="rtl"
            style={{
              position: 'absolute',
              right: 10,
              top: floating ? 0 : '50%',
              transform: floating ? 'translateY(-50%) scale(0.75)' : 'translateY(-50%)',
              transformOrigin: 'right center',
              transition: 'top 150ms ease, transform 150ms ease',
              padding: '0 4px',
              background: floating ? fill : 'transparent',
              borderRadius: 4,
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
              fontSize: 16,
              ...labelStyle,
            }}
          >
            {props.label}
          </label>
        ) : null}
      </div>
    </div>
  );
}
