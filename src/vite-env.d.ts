/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** A host text in product video addresses, replaced by `VITE_VIDEO_HOST_REWRITE_TO`; empty: none. */
  readonly VITE_VIDEO_HOST_REWRITE_FROM?: string;
  readonly VITE_VIDEO_HOST_REWRITE_TO?: string;
}
