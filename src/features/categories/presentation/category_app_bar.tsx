import { AppBar, Toolbar, Typography } from '@mui/material';
import { categoryTexts } from './category_texts';

/** The categories tab's top bar. */
export function CategoryAppBar() {
  return (
    <AppBar position="static">
      <Toolbar sx={{ justifyContent: 'center', minHeight: 56 }}>
        <Typography variant="h6" component="h1" sx={{ fontSize: 18 }}>
          {categoryTexts.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
