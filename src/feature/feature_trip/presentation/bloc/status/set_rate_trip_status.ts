/*
 * Types the status of rating a trip, completed with a MessageSuccessEntity, and aliases
 * statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

export type SetRateTripStatus = Status<MessageSuccessEntity>;
export const SetRateTripInitial = statusInitial;
