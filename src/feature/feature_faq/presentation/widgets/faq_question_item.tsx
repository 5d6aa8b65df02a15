/*
 * Draws a question as a button above its collapsible HTML answer. It keeps no open state: the
 * parent passes `open` and changes it when `onTap` is called. The outer div handles the clicks,
 * and the button's own click, from the keyboard too, bubbles up to it.
 */
import { ChevronDown } from 'lucide-react';
import { memo, useId, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { CollapseChevron, CollapseRegion } from '../../../../core/widgets/collapse';
import { HtmlWidget } from '../../../../core/widgets/html_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import './faq_widgets.css';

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
  // Unique to each instance, so `aria-controls` names this question's own answer region among many
  // on the page.
  const answerId = useId();
  const { open } = props;
  return (
    <div
      data-open={open ? 'true' : 'false'}
      onClick={(event) => {
        // `closest` also finds the link when the click lands on an element inside it, such as bold
        // text. Without this return, following a link would also close the answer.
        if (event.target instanceof Element && event.target.closest('a') !== null) return;
        // The only call of `onTap`. A second handler on the button would call it twice per click,
        // and the answer would open and close at once.
        props.onTap();
      }}
      className="app-faq-item"
      style={{ background: colors.surfaceContainerLow, borderColor: colors.outlineVariant }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={answerId}
        className="app-faq-question"
      >
        <CollapseChevron icon={ChevronDown} open={open} size={20} color={colors.onSurfaceVariant} />
        <RTLText
          text={props.question}
          textAlign="right"
          className="app-faq-question-text"
          style={textStyle({ size: 13, weight: 600, color: colors.onSurface })}
        />
      </button>
      <CollapseRegion id={answerId} open={open}>
        <div className="app-divider app-faq-rule" style={{ background: colors.outlineVariant }} />
        <HtmlWidget
          html={props.answer}
          fontSize={12}
          lineHeight={1.5}
          linkColor={colors.primary}
          color={colors.onSurfaceVariant}
          style={{ paddingBottom: 12 }}
        />
      </CollapseRegion>
    </div>
  );
});
