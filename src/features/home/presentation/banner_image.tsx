import { useState } from 'react';
import './home.css';

/** One banner cell: the image stretched over the cell, or nothing once it fails to load. */
export function BannerImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="banner-cell" className="banner-cell">
      {src !== '' && !failed && <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}
