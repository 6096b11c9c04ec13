export { pickImage, type ImageSource } from './pick_image';
