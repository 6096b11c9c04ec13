import { lazy, Suspense } from 'react';

const UploadImageButton = lazy(async () => ({
  default: (await import('./upload_image_button')).UploadImageButton,
}));

/** The camera button as a slot entry, fetched apart from the first load. */
export function UploadImageButtonSlotEntry() {
  return (
    <Suspense fallback={null}>
      <UploadImageButton />
    </Suspense>
  );
}
