import { lazyView } from '../../../core/widgets/lazy_view';
import { Suspense } from 'react';

const UploadImageButton = lazyView(
  async () => (await import('./upload_image_button')).UploadImageButton,
  'part',
);

/** The camera button as a slot entry, fetched apart from the first load. */
export function UploadImageButtonSlotEntry() {
  return (
    <Suspense fallback={null}>
      <UploadImageButton />
    </Suspense>
  );
}
