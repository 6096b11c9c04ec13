import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { sanitizeHtml } from '../../core/utils/sanitize_html';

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

export function HtmlContent({ html }: HtmlContentProps) {
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);
  return <Box dir="rtl" sx={contentStyles} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
