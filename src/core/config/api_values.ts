// Build settings of the service connection. Every `VITE_` value ends up in the
// public bundle, so none of them may be a secret.

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The service's base address; its path ends with "/". */
export const baseUrl: string = withTrailingSlash(
  import.meta.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787/',
);

/** Where stored pictures are posted and shown from. */
export const uploadUrl = `${baseUrl}upload/`;

export function uriParse(): URL {
  return new URL(uploadUrl);
}

/** A host other than the service's, asked to tell whether the device is online. */
export const connectivityUrl: string =
  import.meta.env.VITE_CONNECTIVITY_URL ?? 'http://localhost:8787/__probe';

export const placeholderImageUrl: string =
  import.meta.env.VITE_PLACEHOLDER_IMAGE_URL ?? 'http://localhost:8787/__placeholder.png';

export const connectTimeoutMs = 20_000;
export const receiveTimeoutMs = 20_000;
export const profileEditTimeoutMs = 40_000;
export const avatarUploadTimeoutMs = 60_000;
