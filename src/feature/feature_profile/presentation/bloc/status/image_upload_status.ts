import { statusInitial, type Status } from '../../../../../core/bloc/status';

/** Every member carries the tag of the screen that sent the upload; Completed the stored path. */
export type ImageUploadStatus = Status<string>;
export const ImageUploadInitial = statusInitial;
