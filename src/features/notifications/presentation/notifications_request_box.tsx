/*
 * Shows a form of channel checkboxes and posts the chosen ones for one product to an endpoint
 * given by the caller. The ticks live in this component, while FormWrapper supplies the submit
 * function and the loading flag to the builder. On success the box shows a toast, reports the new
 * flag to the caller and asks to be closed. It holds no reference to the controller, so the caller
 * must keep the shared state up to date through the callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useSheetTitleId } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { AppButtonStyle } from '../../../shared/styles';
import { userProvider } from '../../auth';
import {
  addRequestBody,
  anyChannel,
  CHANNEL_KEYS,
  channelLabel,
  NO_CHANNELS,
  type Channels,
} from '../domain/notification_channels';
import { notificationsTexts } from './notifications_texts';

export interface NotificationsRequestBoxProps {
  /**
   * Goes into the posted body through addRequestBody, not into the endpoint.
   */
  readonly productId: number;
  /** Told the new enabled flag once a request was accepted; it only stores it. */
  readonly onResult: (enabled: boolean) => void;
  /** The back-end path the request is posted to. */
  readonly endpoint: string;
  /** Closes the sheet that holds this box, and nothing below it. */
  readonly close: () => void;
}

/** The request sheet: the channels to be told by, sent to the box's endpoint. */
export function NotificationsRequestBox({
  productId,
  onResult,
  endpoint,
  close,
}: NotificationsRequestBoxProps) {
  const titleId = useSheetTitleId();
  // Watched rather than read once, so labels built from the user's details follow a change of
  // customer while the sheet is open.
  const user = useWatch(userProvider);
  const showToast = useToast();
  // Starts with nothing ticked, which keeps the submit button disabled until a channel is chosen.
  // A refused request leaves this state alone, so the customer can correct the choice and send
  // again.
  const [channels, setChannels] = useState<Channels>(NO_CHANNELS);

  // The body is built by a function that reads the ticks of the current render: product 12 with
  // only the mobile box ticked gives product_id 12 and channels { email: false, mobile: true,
  // message: false }. Each tick updates from the current value, so quick changes to two boxes
  // don't overwrite each other. The button is also disabled while loading, which stops a second
  // post of the same form.
  return (
    <Box
      data-testid="notifications-request-box"
      sx={{
        maxHeight: '80vh',
        overflowY: 'auto',
        bgcolor: appColors.white,
        borderRadius: '12px 12px 0 0',
        px: '16px',
        pt: '12px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <FormWrapper
        endpoint={endpoint}
        data={() => addRequestBody(productId, channels)}
        onSuccess={() => {
          // These steps run only for an accepted request, so a refusal leaves the sheet open.
          // Closing comes last, after the result has been handed over.
          showToast(notificationsTexts.added);
          // This box can only add a request, so the flag it reports is always true.
          onResult(true);
          close();
        }}
        builder={(submit, isLoading) => (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box
              aria-hidden
              sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: appColors.grey400 }}
            />
            <Typography id={titleId} component="h2" sx={{ mt: '16px', mb: '8px', fontWeight: 700 }}>
              {notificationsTexts.question}
            </Typography>
            {CHANNEL_KEYS.map((key) => (
              <FormControlLabel
                key={key}
                label={channelLabel(key, user, notificationsTexts)}
                control={
                  <Checkbox
                    checked={channels[key]}
                    onChange={(_event, checked) =>
                      setChannels((current) => ({ ...current, [key]: checked ?? false }))
                    }
                    sx={{ '&.Mui-checked': { color: appColors.red500 } }}
                  />
                }
              />
            ))}
            <Button
              variant="contained"
              onClick={submit}
              disabled={!anyChannel(channels) || isLoading}
              sx={{
                ...AppButtonStyle.primary({ height: 50 }),
                mt: '16px',
                '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
              }}
            >
              {isLoading ? (
                <CircularProgress
                  size={20}
                  sx={{ color: appColors.white }}
                  aria-label={notificationsTexts.submit}
                />
              ) : (
                notificationsTexts.submit
              )}
            </Button>
          </Box>
        )}
      />
    </Box>
  );
}
