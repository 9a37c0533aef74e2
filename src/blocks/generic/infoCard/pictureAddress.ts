// The whole address: http or https, something, then a picture extension at the very end.
const PICTURE_ADDRESS = /^https?:\/\/.+\.(png|jpg|jpeg|gif)$/i;

/** Whether an info card's `imageUrl` is a picture it may draw. */
export const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && PICTURE_ADDRESS.test(value);
