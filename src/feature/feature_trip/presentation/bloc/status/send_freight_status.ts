/*
 * Types the status of sending a freight, completed with a MessageSuccessEntity, and aliases
 * statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

export type SendFreightStatus = Status<MessageSuccessEntity>;
export const SendFreightInitial = statusInitial;
