/** A support department a ticket can go to. */
export interface DepartmentData {
  readonly title: string;
  readonly description: string;
  readonly id: string;
}

export interface DepartmentEntity {
  readonly data: readonly DepartmentData[];
}
