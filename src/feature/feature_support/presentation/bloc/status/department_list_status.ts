/*
 * Binds the shared request statuses to the department list; the constants are the shared ones
 * under new names, with only the completed data type fixed.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { DepartmentEntity } from '../../../domain/entities/department_entity';

export type DepartmentListStatus = Status<DepartmentEntity>;
export const DepartmentListInitial = statusInitial;
export const DepartmentListLoading = statusLoading;
export const DepartmentListCompleted = statusCompleted<DepartmentEntity>;
export const DepartmentListError = statusError;
