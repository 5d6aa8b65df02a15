import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { FaqEntity } from '../../domain/entities/faq_entity';
import type { FaqEvent } from './faq_event';
import { FaqState, type FaqSlots } from './faq_state';

/** The parent id under which the service keeps the categories. */
export const faqCategoriesParent = '0';

export interface FaqUseCases {
  readonly faqListUseCase: UseCase<FaqEntity, string>;
}

/**
 * The app-wide holder of the questions: the categories, and the questions of
 * one category, whose statuses carry that category's id so that a page shows
 * its own category's questions only. The newest request of a slot wins.
 */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  readonly #requests = new NewestRequests<FaqSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(useCases: FaqUseCases) {
    super(FaqState.initial());
    this.on('FaqCategoryEvent', () =>
      this.#requests.run('newFaqCategoryStatus', () =>
        useCases.faqListUseCase.call(faqCategoriesParent),
      ),
    );
    this.on('FaqListEvent', (event) =>
      this.#requests.run('newFaqListStatus', () => useCases.faqListUseCase.call(event.categoryId), {
        tag: event.categoryId,
      }),
    );
  }

  /** Back to the initial state, as after start-up; answers still under way are dropped. */
  reset(): void {
    this.#requests.clear();
    this.emit(FaqState.initial());
  }
}
