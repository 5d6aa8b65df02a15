/*
 * Ties the shared status type to the login entity, with its initial maker.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { LoginEntity } from '../../../domain/entities/login_entity';

export type AuthLoginStatus = Status<LoginEntity>;
export const AuthLoginInitial = statusInitial;
