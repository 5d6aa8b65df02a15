/*
 * Turns the raw answer for categories or questions into a FaqEntity, replacing absent keys with
 * defaults so that pages need no checks for missing texts.
 */
import { Json, readItem } from '../../../../core/utils/json_reader';
import type { FaqEntity, FaqItem } from '../../domain/entities/faq_entity';

/**
 * An absent key reads as "", but a value of the wrong type, such as `title: 5`, fails the whole
 * answer.
 */
function readFaqItem(json: Json): FaqItem {
  return {
    id: json.str('id', ''),
    title: json.str('title', ''),
    pic: json.str('pic', ''),
    context: json.str('context', ''),
  };
}

/** The list envelope of categories or questions. */
export const FaqModel = {
  fromJson: (value: unknown): FaqEntity => {
    const json = Json.of(value);
    return {
      message: json.list('message', (item) => item),
      count: json.int('count', 0),
      data: json.list('data', (item, path) => readFaqItem(readItem.obj(item, path))),
    };
  },
};
