import type { DataState } from '../../../../core/resources/data_state';
import type { FaqEntity } from '../entities/faq_entity';

/** The questions service: the categories under "0", a category's questions under its id. */
export abstract class FaqRepository {
  abstract faqList(parentId: string): Promise<DataState<FaqEntity>>;
}
