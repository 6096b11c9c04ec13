import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { inputDecoration } from '../../../shared/styles/input_decoration';
import { FaqCategories } from './faq_categories';
import { FaqHeader } from './faq_header';
import { FaqPopularQuestions } from './faq_popular_questions';
import { FaqScaffold } from './faq_scaffold';
import { faqTexts } from './faq_texts';

/** The help centre: a search over the category names, the category grid and the popular questions. */
export function FaqScreen() {
  const [query, setQuery] = useState('');
  return (
    <FaqScaffold>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="faq-screen">
        <FaqHeader>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
            {faqTexts.title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: appColors.grey600 }}>{faqTexts.subtitle}</Typography>
          <TextField
            {...inputDecoration({ hint: faqTexts.searchHint })}
            fullWidth
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': faqTexts.searchHint, type: 'search' } }}
          />
        </FaqHeader>
        <FaqCategories query={query} />
        <Box sx={{ height: '30px' }} />
        <FaqPopularQuestions />
      </Box>
    </FaqScaffold>
  );
}
