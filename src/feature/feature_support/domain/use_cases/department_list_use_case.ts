/*
 * Loads the support departments by delegating to the repository; the parameter exists to fit the
 * UseCase interface and is ignored, as the request takes no input.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { NoParams, UseCase } from '../../../../core/usecase/use_case';
import type { DepartmentEntity } from '../entities/department_entity';
import type { SupportRepository } from '../repository/support_repository';

export class DepartmentListUseCase implements UseCase<DepartmentEntity, NoParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(_params: NoParams): Promise<DataState<DepartmentEntity>> {
    return this.repository.departmentList();
  }
}
