/*
 * Lets the customer type a place name and pick one of the hits. A controller made for this opening
 * owns the text, the busy flag and the results; the screen sends it keystrokes and draws whatever
 * state it publishes. Tapping a hit pops the screen with that place's point as the result for
 * whoever opened it.
 */
import Close from '@mui/icons-material/Close';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { ScreenScaffold } from '../../../shared/widgets';
import { AddressSearchController } from '../application/address_search_controller';
import { addressSearchProvider } from './address_search_provider';
import { addressTexts } from './addresses_texts';

/** Places found by typing; closes with the tapped place's point. */
export function AddressSearchScreen() {
  const navigator = useNavigator();
  const source = useRead(addressSearchProvider);
  // Made in a state initializer so that one controller lasts as long as the screen; built in the
  // render body, each render would start again with a new one.
  const [controller] = useState(() => new AddressSearchController((text) => source.search(text)));
  // The doubled arrow makes close the effect's cleanup, so it runs when the screen goes away and
  // not when it appears.
  useEffect(() => () => controller.close(), [controller]);
  // React compares snapshots by identity, so the controller must put a new state object in place
  // on a change and return the same one in between. The subscribe arrow is new on each render,
  // which makes React unsubscribe and subscribe again.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  // The progress bar sits in a box of fixed height so the list does not jump when a search starts
  // or ends. Hits carry no id, hence the index as key, and one without address text can still be
  // picked under a fallback label.
  return (
    <ScreenScaffold title={addressTexts.searchTitle} leave="back">
      <Box sx={{ p: '12px', pb: 0 }}>
        <TextField
          {...inputDecoration({ hint: addressTexts.searchHint })}
          fullWidth
          autoFocus
          value={state.text}
          onChange={(event) => controller.type(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': addressTexts.searchHint, style: { fontSize: 15 } },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {state.text === '' ? (
                    <Search sx={{ color: appColors.grey500 }} />
                  ) : (
                    <IconButton aria-label={addressTexts.clear} onClick={() => controller.clear()}>
                      <Close />
                    </IconButton>
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ height: 2, mx: '12px' }}>
        {state.searching && (
          <LinearProgress
            aria-label={addressTexts.searchTitle}
            sx={{
              height: 2,
              bgcolor: appColors.grey200,
              '& .MuiLinearProgress-bar': { bgcolor: appColors.red500 },
            }}
          />
        )}
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }} data-testid="address-search-results">
        {state.results.map((place, index) => (
          <ListItemButton key={index} onClick={() => navigator.pop(place.point)}>
            <ListItemIcon sx={{ minWidth: 36 }}>
              <LocationOnOutlined />
            </ListItemIcon>
            <ListItemText
              primary={place.address ?? addressTexts.noAddress}
              slotProps={{ primary: { sx: { fontSize: 14 } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </ScreenScaffold>
  );
}
