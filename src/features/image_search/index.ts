export { UploadImageButtonSlotEntry } from './presentation/upload_image_button_entry';
