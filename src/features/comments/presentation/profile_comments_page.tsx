/*
 * Draws the profile's reviews page as a tab bar above one panel. A single index in state drives
 * both: it marks the tab and picks the view from `TABS`. Both views currently end in the same
 * empty panel and differ only in their id.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { ScreenScaffold } from '../../../shared/widgets';
import { commentsTexts } from './comments_texts';

/**
 * `id` must equal the `id` of the matching `TABS` entry: the tab's `aria-controls` and the panel's
 * `aria-labelledby` are built from it, and a mismatch would break the link for screen readers.
 */
function EmptyTab({ id }: { id: string }) {
  return (
    <Box
      role="tabpanel"
      id={`profile-comments-${id}`}
      aria-labelledby={`profile-comments-tab-${id}`}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography>{commentsTexts.noRecords}</Typography>
    </Box>
  );
}

/** The reviews awaiting the customer and the customer's own reviews; both empty for now. */
function WaitingFeedback() {
  return <EmptyTab id="waiting" />;
}

function UserComments() {
  return <EmptyTab id="mine" />;
}

/**
 * Order matters, since the position of an entry is its tab value: index 0 is `waiting`, index 1 is
 * `mine`.
 */
const TABS = [
  { id: 'waiting', label: commentsTexts.waitingTab, View: WaitingFeedback },
  { id: 'mine', label: commentsTexts.mineTab, View: UserComments },
] as const;

/** The profile's reviews page with its two tabs. */
export function ProfileCommentsPage() {
  const [selected, setSelected] = useState(0);
  // The assertion holds because `selected` starts at 0 and then takes only values from `Tabs`,
  // which, with no `value` on a `Tab`, reports the tab's position in this same array.
  const { View } = TABS[selected]!;
  return (
    <ScreenScaffold title={commentsTexts.profileTitle} leave="back">
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setSelected(index)}
        variant="fullWidth"
        aria-label={commentsTexts.profileTitle}
        sx={{
          bgcolor: appColors.white,
          minHeight: 48,
          '& .MuiTab-root': { fontSize: 14, color: appColors.grey600 },
          '& .MuiTab-root.Mui-selected': { color: appColors.black, fontWeight: 700 },
          '& .MuiTabs-indicator': { backgroundColor: appColors.brandRed, height: 2 },
        }}
      >
        {TABS.map((tab) => (
          <Tab
            key={tab.id}
            label={tab.label}
            id={`profile-comments-tab-${tab.id}`}
            aria-controls={`profile-comments-${tab.id}`}
          />
        ))}
      </Tabs>
      <View />
    </ScreenScaffold>
  );
}
