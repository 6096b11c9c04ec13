/*
 * Shows a title above a scrolling list of buttons and reports which one was tapped. It neither
 * keeps a selection nor closes itself; the caller does that through onSelect.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

export interface PickerSheetProps {
  readonly title: string;
  /**
   * Each text also serves as its row's React key, so the texts have to differ from one another.
   */
  readonly items: readonly string[];
  /**
   * Gets the zero-based position in items, not the text, so the caller must keep its own list in
   * the same order.
   */
  readonly onSelect: (index: number) => void;
}

/** A titled list of choices in a sheet that opens at half the screen and scrolls inside. */
export function PickerSheet({ title, items, onSelect }: PickerSheetProps) {
  return (
    <Box sx={{ height: '50vh', minHeight: '25vh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', p: '16px' }}>
        {title}
      </Typography>
      <Divider />
      <Box component="ul" aria-label={title} sx={{ m: 0, p: 0, overflowY: 'auto', flex: 1 }}>
        {items.map((item, index) => (
          <Box component="li" key={item} sx={{ listStyle: 'none' }}>
            <ButtonBase onClick={() => onSelect(index)} sx={{ width: '100%', p: '12px' }}>
              {item}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
