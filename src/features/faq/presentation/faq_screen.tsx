import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { inputDecoration } from '../../../shared/styles';
import { FaqCategories } from './faq_categories';
import { FaqHeader } from './faq_header';
import { FaqPopularQuestions } from './faq_popular_questions';
import { FaqScaffold } from './faq_scaffold';
import { faqTexts } from './faq_texts';

/** The help centre: a search over the category names, the category grid and the popular questions. */
export function FaqScreen() {
  return (
    <FaqScaffold>
      <FaqBody />
    </FaqScaffold>
  );
}

const bodyStyles = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
const gapStyles = { height: '30px' } as const;

function FaqBody() {
  const [query, setQuery] = useState('');
  // Only the grid depends on the text; the rest is made once, so a keystroke redraws the grid alone.
  const header = useMemo(() => <SearchHeader onQuery={setQuery} />, []);
  const popular = useMemo(() => <FaqPopularQuestions />, []);
  return (
    <Box sx={bodyStyles} data-testid="faq-screen">
      {header}
      <FaqCategories query={query} />
      <Box sx={gapStyles} />
      {popular}
    </Box>
  );
}

const decoration = inputDecoration({ hint: faqTexts.searchHint });

/** The header with the search field; the field keeps its own text and reports each change whole. */
const SearchHeader = memo(function SearchHeader({ onQuery }: { readonly onQuery: (text: string) => void }) {
  return (
    <FaqHeader>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
        {faqTexts.title}
      </Typography>
      <Typography sx={{ fontSize: 13, color: appColors.grey600 }}>{faqTexts.subtitle}</Typography>
      <TextField
        {...decoration}
        fullWidth
        defaultValue=""
        onChange={(event) => onQuery(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': faqTexts.searchHint, type: 'search' } }}
      />
    </FaqHeader>
  );
});
