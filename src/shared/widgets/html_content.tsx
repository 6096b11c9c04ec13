import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { sanitizeHtml } from '../../core/utils/sanitize_html';
import { launchUrl } from '../../platform/url_launcher/url_launcher';

export interface HtmlContentProps {
  /** Back-end HTML, already prepared with `parseHtml`; it is sanitised here. */
  readonly html: string;
}

const contentStyles = {
  textAlign: 'start',
  lineHeight: 1.8,
  overflowWrap: 'anywhere',
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  '& table': { maxWidth: '100%', borderCollapse: 'collapse' },
  '& ul, & ol': { paddingInlineStart: '1.5em' },
  '& a': { color: 'primary.main' },
} as const;

// The content never navigates the app itself: a link, HTML or SVG, opens through the launcher.
function openThroughLauncher(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address !== null) launchUrl(address);
}

export function HtmlContent({ html }: HtmlContentProps) {
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      dir="rtl"
      sx={contentStyles}
      onClick={openThroughLauncher}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
