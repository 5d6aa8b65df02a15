/*
 * Holds the statuses of the profile edit and the picture upload side by side. ProfileBloc changes
 * one slot at a time through `copyWith`, which builds a new state.
 */
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import { EditUserInitial, type EditUserStatus } from './status/edit_user_status';
import { ImageUploadInitial, type ImageUploadStatus } from './status/image_upload_status';

/** One status per profile operation. */
export class ProfileState {
  readonly newEditUserStatus: EditUserStatus;
  readonly newImageUploadStatus: ImageUploadStatus;

  constructor(slots: ProfileSlots) {
    this.newEditUserStatus = slots.newEditUserStatus;
    this.newImageUploadStatus = slots.newImageUploadStatus;
  }

  static initial(): ProfileState {
    return new ProfileState({
      newEditUserStatus: EditUserInitial(),
      newImageUploadStatus: ImageUploadInitial(''),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its status. */
  copyWith(slots: StateUpdate<ProfileSlots>): ProfileState {
    // The spread copies both current statuses and the given ones overwrite them, so an untouched
    // slot keeps the same object.
    return new ProfileState({ ...this, ...givenFields(slots) });
  }
}

/**
 * Derived from the class's public members, so another public instance method would have to be
 * excluded here too.
 */
export type ProfileSlot = Exclude<keyof ProfileState, 'copyWith'>;
export type ProfileSlots = Pick<ProfileState, ProfileSlot>;
