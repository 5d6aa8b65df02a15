/*
 * Checks how FaqBloc fills its two slots from one use case, with answers given by hand and in a
 * chosen order. The recorder collects the statuses a slot passes through, so a dropped answer
 * shows as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot as record } from '../../../../../test/bloc_test_kit';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { FaqEntity } from '../../domain/entities/faq_entity';
import { FaqBloc } from './faq_bloc';
import { FaqCategoryEvent, FaqListEvent } from './faq_event';
import { FaqState } from './faq_state';

function build() {
  const faqListUseCase = new Deferred<FaqEntity, string>();
  return { bloc: new FaqBloc({ faqListUseCase }), faqListUseCase };
}

const items = (title: string): FaqEntity => ({
  message: [],
  count: 1,
  data: [{ id: '', title, pic: '', context: '' }],
});

describe('FaqBloc', () => {
  it('asks for the categories under "0" and leaves the questions alone', async () => {
    const { bloc, faqListUseCase } = build();
    // Kept for the identity check at the end: a categories request must leave the very same
    // questions status in place, not an equal copy.
    const questions = bloc.state.newFaqListStatus;
    const seen = record(bloc, 'newFaqCategoryStatus');
    bloc.add(FaqCategoryEvent());
    faqListUseCase.answer(0, DataFailed(['خطای داخلی سرور']));
    await bloc.settled();
    expect(faqListUseCase.calls).toEqual(['0']);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', messages: ['خطای داخلی سرور'] }]);
    expect(bloc.state.newFaqListStatus).toBe(questions);
  });

  it('tags a category’s questions with its id and applies only the newest category', async () => {
    const { bloc, faqListUseCase } = build();
    const seen = record(bloc, 'newFaqListStatus');
    bloc.add(FaqListEvent('c1'));
    bloc.add(FaqListEvent('c2'));
    // Answers the second call first, then the first one, so the answer for `c1` arrives when `c2`
    // has already replaced it.
    faqListUseCase.answer(1, DataSuccess(items('دوم')));
    await flush();
    faqListUseCase.answer(0, DataSuccess(items('اول')));
    await bloc.settled();
    expect(faqListUseCase.calls).toEqual(['c1', 'c2']);
    // There is no completed entry for `c1`: its late answer is ignored rather than shown over the
    // questions of `c2`.
    expect(seen).toEqual([
      { kind: 'loading', tag: 'c1' },
      { kind: 'loading', tag: 'c2' },
      { kind: 'completed', data: items('دوم'), tag: 'c2' },
    ]);
  });

  it('resets to the initial state and drops answers still under way', async () => {
    const { bloc, faqListUseCase } = build();
    bloc.add(FaqCategoryEvent());
    // Resets while the request is still open, so the answer that follows must not change the
    // state.
    bloc.reset();
    faqListUseCase.answer(0, DataSuccess(items('x')));
    await bloc.settled();
    expect(bloc.state).toEqual(FaqState.initial());
  });
});
