import { statusInitial, type Status } from '../../../../../core/bloc/status';

/** Completed carries nothing: the answer's content is not kept. */
export type EditUserStatus = Status<null>;
export const EditUserInitial = statusInitial;
