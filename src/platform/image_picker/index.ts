export { pickImage, type ImageSource } from './pick_image';
export { mimeTypeOf } from './mime_type';
