/*
 * Types the status of verifying a freight, completed with a MessageSuccessEntity, and aliases
 * statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

export type VerifyFreightStatus = Status<MessageSuccessEntity>;
export const VerifyFreightInitial = statusInitial;
