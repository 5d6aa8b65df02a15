/** The avatar upload: the picked picture and the service area it belongs to. */
export class FileUploadParams {
  readonly file: File;
  readonly service: string;

  constructor(values: { file: File; service?: string }) {
    this.file = values.file;
    this.service = values.service ?? 'profile';
  }
}
