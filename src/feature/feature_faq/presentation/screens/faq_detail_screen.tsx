/*
 * Shows the questions of one category and lets the user open one answer at a time. On opening, and
 * again when `id` changes, the page adds a FaqListEvent to the FaqBloc. The bloc holds a single
 * list slot for whichever category was asked for last, so the page matches the slot's tag with its
 * own `id` before it shows anything. StatusView then picks the loading, failure or completed view,
 * and a completed but empty list becomes NoFaqItem. The open position is held by FaqDetailScreen;
 * the list below it only draws it and reports taps.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { StatusView } from '../../../../core/widgets/status_view';
import type { FaqItem } from '../../domain/entities/faq_entity';
import { FaqBloc } from '../bloc/faq_bloc';
import { FaqListEvent } from '../bloc/faq_event';
import type { FaqState } from '../bloc/faq_state';
import { FaqListLoading, type FaqListStatus } from '../bloc/status/faq_list_status';
import { FaqQuestionItem } from '../widgets/faq_question_item';
import { faqEntryDelay, NoFaqItem } from '../widgets/faq_states';

// What the page shows while the held questions are another category's: its own
// request is on its way, so it is loading, never the other category's questions.
const ownPending: FaqListStatus = FaqListLoading();

function Questions(props: {
  questions: readonly FaqItem[];
  /**
   * Position in `questions` of the open answer, or null when all are closed.
   */
  open: number | null;
  onTap: (index: number) => void;
}): ReactNode {
  const { open } = props;
  // The service may leave an id as "", so the key adds the position: two such rows become "#0" and
  // "#1" and stay distinct. Entry delays grow by 50 per row, so row 3 waits 150 and rows from 20
  // on wait 1000.
  return (
    // The page scrolls, so the last question and its answer can always be reached.
    <div aria-label="سوالات" style={{ height: '100%', overflowY: 'auto' }}>
      <LazyList
        items={props.questions}
        itemKey={(question, index) => `${question.id}#${index}`}
        estimatedHeight={56}
        gap={12}
        style={{ padding: '20px 16px 48px' }}
        renderItem={(question, index, entering) => (
          <SlideFadeTransition delay={faqEntryDelay(index, 50)} appear={entering}>
            <FaqQuestionItem
              question={question.title}
              answer={question.context}
              open={index === open}
              onTap={() => props.onTap(index)}
            />
          </SlideFadeTransition>
        )}
      />
    </div>
  );
}

/** The questions of one category as an accordion: at most one answer is open. */
export function FaqDetailScreen(props: { title: string; id: string }): ReactNode {
  const { id } = props;
  const bloc = useBloc(FaqBloc);
  const [open, setOpen] = useState<number | null>(null);
  // With id '7' and a slot tagged '3' this gives `ownPending`; once the slot is tagged '7', its
  // status passes through unchanged, failures included. Both branches return an existing object,
  // so an unchanged state gives the same reference on each call.
  const select = useCallback(
    (state: FaqState): FaqListStatus =>
      state.newFaqListStatus.tag === id ? state.newFaqListStatus : ownPending,
    [id],
  );
  const status = useBlocSelector(bloc, select);
  const getData = useCallback(() => bloc.add(FaqListEvent(id)), [bloc, id]);

  // Asks without looking at what is already held, so opening a category again fetches it again.
  // React takes the effect's return value as its cleanup, so `getData` must not return anything
  // else.
  useEffect(getData, [getData]);

  // The tap handler toggles against the latest value: with 2 open, tapping 2 gives null, and
  // tapping 4 gives 4, which closes 2 in the same step.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title={props.title} showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <StatusView
          status={status}
          onRetry={getData}
          completed={(questions) =>
            questions.data.length === 0 ? (
              <NoFaqItem />
            ) : (
              <Questions
                questions={questions.data}
                open={open}
                onTap={(index) => setOpen((current) => (current === index ? null : index))}
              />
            )
          }
        />
      }
    />
  );
}
