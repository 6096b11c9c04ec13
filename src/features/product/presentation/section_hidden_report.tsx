import { useSectionHidden } from './use_section_hidden';

export interface SectionHiddenReportProps {
  readonly position: number;
  readonly hidden: boolean;
}

/** Draws nothing; reports a section of another feature into the page's hidden set. */
export function SectionHiddenReport({ position, hidden }: SectionHiddenReportProps) {
  useSectionHidden(position, hidden);
  return null;
}
