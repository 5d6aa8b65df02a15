/*
 * Drives the FAQ list and detail screens against a real FaqBloc whose one use case is a
 * hand-settled Deferred, so a test decides when and how a request ends. Both screens share that
 * use case and differ in its argument: the categories go out as '0', the questions as the
 * category's id. The usual order is build, render, then answer, and the recorded calls show what
 * was asked. Two tests load the bloc before rendering instead, to see what a screen does with
 * state that is already there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import type { FaqEntity, FaqItem } from '../../domain/entities/faq_entity';
import { FaqBloc } from '../bloc/faq_bloc';
import { FaqCategoryEvent, FaqListEvent } from '../bloc/faq_event';
import { FaqDetailScreen } from './faq_detail_screen';
import { FaqScreen } from './faq_screen';

/**
 * Blank defaults let a test name only the fields it looks at.
 */
const item = (fields: Partial<FaqItem>): FaqItem => ({
  id: '',
  title: '',
  pic: '',
  context: '',
  ...fields,
});
/**
 * The count follows the number of items given, so items() is a successful answer with nothing in
 * it, which is how the empty state is reached.
 */
const items = (...data: FaqItem[]): FaqEntity => ({ message: [], count: data.length, data });

/**
 * The Deferred is returned beside the bloc because the tests both settle it and read its calls.
 */
function build() {
  const faqListUseCase = new Deferred<FaqEntity, string>();
  return { bloc: new FaqBloc({ faqListUseCase }), faqListUseCase };
}

type Built = ReturnType<typeof build>;

function render(built: Built, page: React.ReactNode) {
  return renderWithNavigator(page, { providers: [lazyProvider(FaqBloc, () => built.bloc)] });
}

/**
 * Settling and flushing inside act lets React apply the resulting bloc state before the next
 * expectation. It needs a request already made, so call it after render or after an event has been
 * added.
 */
async function answer(built: Built, result: DataState<FaqEntity>): Promise<void> {
  await act(async () => {
    built.faqListUseCase.answerLast(result);
    await flush();
  });
}

const question = (text: string) => screen.getByRole('button', { name: text });

describe('FaqScreen', () => {
  it('asks a failing service once on opening, then on retry', async () => {
    const built = build();
    render(built, <FaqScreen />);
    await answer(built, DataFailed([]));
    expect(screen.getByText('خطا در پردازش اطلاعات')).toBeInTheDocument();
    // Three more rounds give a screen that reloads on failure time to show itself: a second '0'
    // would then be in the calls before the retry is tapped.
    for (let i = 0; i < 3; i += 1) await act(flush);
    expect(built.faqListUseCase.calls).toEqual(['0']);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(built.faqListUseCase.calls).toEqual(['0', '0']);
  });

  it('shows loaded categories again without a request, a tile opening its questions', async () => {
    const built = build();
    built.bloc.add(FaqCategoryEvent());
    // Answered before any screen is mounted, so the bloc already holds the categories when
    // FaqScreen opens and the call count must stay at 1.
    built.faqListUseCase.answerLast(DataSuccess(items(item({ id: 'c1', title: 'بار' }))));
    await flush();
    render(built, <FaqScreen />);
    expect(built.faqListUseCase.calls).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'بار' }));
    expect(stubArgs('FaqDetailScreen')).toEqual({ title: 'بار', id: 'c1' });
  });

  it('shows the empty state when there are no categories', async () => {
    const built = build();
    render(built, <FaqScreen />);
    await answer(built, DataSuccess(items()));
    expect(screen.getByText('هیچ سوال متداولی وجود ندارد')).toBeInTheDocument();
  });
});

describe('FaqDetailScreen', () => {
  it('never shows the questions of the category opened before, not even at first', async () => {
    const built = build();
    built.bloc.add(FaqListEvent('c1'));
    built.faqListUseCase.answerLast(DataSuccess(items(item({ title: 'سوال دیگر' }))));
    await flush();
    render(built, <FaqDetailScreen title="پرداخت" id="c2" />);
    // Checked right after render, while 'c2' is still unanswered: the bloc still comes from a 'c1'
    // load, so a screen drawing its old list would fail here.
    expect(screen.queryByText('سوال دیگر')).toBeNull();
    expect(screen.getByRole('heading', { name: 'پرداخت' })).toBeInTheDocument();
    expect(built.faqListUseCase.calls).toEqual(['c1', 'c2']);
    await answer(built, DataSuccess(items(item({ title: 'سوال خود' }))));
    expect(screen.getByText('سوال خود')).toBeInTheDocument();
  });

  it('opens one answer at a time; tapping the open one closes it', async () => {
    const built = build();
    render(built, <FaqDetailScreen title="پرداخت" id="c2" />);
    await answer(
      built,
      DataSuccess(
        items(
          item({ title: 'یک', context: '<p>پاسخ یک</p>' }),
          item({ title: 'دو', context: '<p>پاسخ دو</p>' }),
        ),
      ),
    );
    // Reads both questions afresh on each call, in the order first, second.
    const expanded = () => ['یک', 'دو'].map((t) => question(t).getAttribute('aria-expanded'));
    expect(expanded()).toEqual(['false', 'false']);
    fireEvent.click(question('یک'));
    fireEvent.click(question('دو'));
    expect(expanded()).toEqual(['false', 'true']);
    // Taps the answer's text rather than the question's button, so closing has to work from the
    // whole item.
    fireEvent.click(screen.getByText('پاسخ دو'));
    expect(expanded()).toEqual(['false', 'false']);
  });

  it('retries the same category’s questions and leaves the categories alone', async () => {
    const built = build();
    render(built, <FaqDetailScreen title="پرداخت" id="c2" />);
    // Kept by reference for the toBe below, which fails even on an equal copy: a question load
    // must not touch the category status at all.
    const categories = built.bloc.state.newFaqCategoryStatus;
    await answer(built, DataFailed(['خطای داخلی سرور']));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(built.faqListUseCase.calls).toEqual(['c2', 'c2']);
    expect(built.bloc.state.newFaqCategoryStatus).toBe(categories);
  });
});
