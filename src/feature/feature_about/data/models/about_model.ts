/*
 * Turns the decoded JSON of an about answer into the entity, block by block and entry by entry,
 * throwing when the shape does not fit.
 */
import { JsonReadError, readItem } from '../../../../core/utils/json_reader';
import type { AboutData, AboutModelEntity } from '../../domain/entities/about_entity';

/** An about answer: a bare array of service blocks, each with its entries. */
export const AboutModel = {
  fromJson: (value: unknown): AboutModelEntity => {
    if (!Array.isArray(value)) throw new JsonReadError('$', 'array');
    return {
      data: value.map((block: unknown, index): AboutData => {
        // The path names the block in an error: the second one is $[1].
        const json = readItem.obj(block, `$[${index}]`);
        return {
          items: json.listReq('items', (item, path) => {
            // Field and title are required, while a null context becomes ''.
            const entry = readItem.obj(item, path);
            return {
              field: entry.strReq('field'),
              title: entry.strReq('title'),
              context: entry.str('context', ''),
            };
          }),
          service: json.strReq('service'),
        };
      }),
    };
  },
};
