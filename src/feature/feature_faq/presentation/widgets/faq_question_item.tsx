import { ChevronDown } from 'lucide-react';
import { memo, useId, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { HtmlWidget } from '../../../../core/widgets/html_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';

const motion = '300ms ease-in-out';

/**
 * One question; a tap anywhere on it opens or closes its answer, except on a
 * link of the answer, which opens the link instead.
 */
export const FaqQuestionItem = memo(function FaqQuestionItem(props: {
  question: string;
  answer: string;
  open: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  const answerId = useId();
  const { open } = props;
  return (
    <div
      data-open={open ? 'true' : 'false'}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('a') !== null) return;
        props.onTap();
      }}
      style={{
        borderRadius: open ? 16 : 100,
        transition: `border-radius ${motion}`,
        background: colors.surfaceContainerLow,
        border: `1px solid ${colors.outlineVariant}`,
        padding: '4px 16px',
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={answerId}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          minHeight: 44,
          padding: '6px 0',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <ChevronDown
          size={20}
          color={colors.onSurfaceVariant}
          aria-hidden="true"
          style={{
            flex: 'none',
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${motion}`,
          }}
        />
        <RTLText
          text={props.question}
          textAlign="right"
          style={{ ...textStyle({ size: 13, weight: 600, color: colors.onSurface }), flex: 1 }}
        />
      </button>
      <div
        id={answerId}
        aria-hidden={!open}
        inert={!open}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          opacity: open ? 1 : 0,
          transition: `grid-template-rows ${motion}, opacity ${motion}`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ height: 1, background: colors.outlineVariant, margin: '4px 0 10px' }} />
          <HtmlWidget
            html={props.answer}
            fontSize={12}
            lineHeight={1.5}
            linkColor={colors.primary}
            color={colors.onSurfaceVariant}
            style={{ paddingBottom: 12 }}
          />
        </div>
      </div>
    </div>
  );
});
