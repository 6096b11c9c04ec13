import Box from '@mui/material/Box';

/** The place kept for a card's score; it draws nothing, so a card looks the same with or without it. */
export function CommentScore() {
  return <Box data-testid="comment-score" sx={{ width: 0, height: 0, alignSelf: 'flex-end' }} />;
}
