/*
 * Defines the two requests ProfileBloc accepts, as plain objects told apart by `type`, the same
 * string under which the bloc registers each handler.
 */
import type { EditUserParams } from '../../../../core/params/profile_params/edit_user_params';
import type { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';

export type ProfileEvent = EditUserEvent | ImageUploadEvent;

export interface EditUserEvent {
  readonly type: 'EditUserEvent';
  readonly params: EditUserParams;
}
/**
 * Shares its name with the interface, which TypeScript allows because types and values are looked
 * up separately.
 */
export const EditUserEvent = (params: EditUserParams): EditUserEvent => ({
  type: 'EditUserEvent',
  params,
});

/** Uploads a picture; `tag` names the screen that sent it ("editProfile"). */
export interface ImageUploadEvent {
  readonly type: 'ImageUploadEvent';
  readonly params: FileUploadParams;
  readonly tag: string;
}
export const ImageUploadEvent = (params: FileUploadParams, tag: string): ImageUploadEvent => ({
  type: 'ImageUploadEvent',
  params,
  tag,
});
