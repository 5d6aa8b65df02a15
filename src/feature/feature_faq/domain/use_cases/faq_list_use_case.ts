/*
 * Hands the parent id unchanged to the repository, so the bloc can depend on the general UseCase
 * interface and tests can replace the call.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { FaqEntity } from '../entities/faq_entity';
import type { FaqRepository } from '../repository/faq_repository';

export class FaqListUseCase implements UseCase<FaqEntity, string> {
  constructor(private readonly repository: FaqRepository) {}

  call(parentId: string): Promise<DataState<FaqEntity>> {
    return this.repository.faqList(parentId);
  }
}
