import { JsonReadError, readItem } from '../../../../core/utils/json_reader';
import type { DepartmentEntity } from '../../domain/entities/department_entity';

/** The departments come as a bare JSON array of three required texts each. */
export const DepartmentModel = {
  fromJson: (value: unknown): DepartmentEntity => {
    if (!Array.isArray(value)) throw new JsonReadError('$', 'array');
    return {
      data: value.map((item: unknown, index) => {
        const json = readItem.obj(item, `$[${index}]`);
        return {
          title: json.strReq('title'),
          description: json.strReq('description'),
          id: json.strReq('id'),
        };
      }),
    };
  },
};
