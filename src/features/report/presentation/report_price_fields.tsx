/*
 * Draws the low-price form's fields and checks them before sending. The fields read and write the
 * shared report providers, so the values survive the sheet, while the error messages are local and
 * vanish with it. The online-shop flag decides whether the link field or the shop name and
 * province are shown, and which checks apply. A press runs lowPriceProblems and calls the `submit`
 * it was given only when nothing is found.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { ThousandsSeparatorInputFormatter } from '../../../core/utils/format_number';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import { useSetter, useStateRef, useWatch } from '../../../platform/state';
import { AppButtonStyle, inputDecoration } from '../../../shared/styles';
import { LoadingDots, TomanIcon } from '../../../shared/widgets';
import { selectProvinceScreenViews, type PickerResult } from '../../area';
import {
  onlineShopProvider,
  priceControllerProvider,
  provinceIdProvider,
  provinceNameProvider,
  shopNameControllerProvider,
  shopUrlControllerProvider,
} from '../application/report_providers';
import { lowPriceProblems, type LowPriceInput, type LowPriceProblems } from '../domain/low_price_report';
import { reportTexts } from './report_texts';

const formatter = new ThousandsSeparatorInputFormatter();
/**
 * Obtained once at module level: a component type that changed between renders would make React
 * remount the screen and lose its state.
 */
const SelectProvinceScreen = selectProvinceScreenViews('SelectProvinceScreen', 'screen');

/** The form's values as they stand. */
export function useLowPriceInput(): LowPriceInput {
  // Each value is watched separately, so a change to any one redraws the component that uses this
  // hook.
  return {
    price: useWatch(priceControllerProvider),
    shopName: useWatch(shopNameControllerProvider),
    shopUrl: useWatch(shopUrlControllerProvider),
    onlineShop: useWatch(onlineShopProvider),
    provinceId: useWatch(provinceIdProvider),
  };
}

/**
 * A price field that reformats the text while it is typed. Since the text put back can differ from
 * what the browser holds, the caret has to be restored by hand.
 */
function PriceField({ error }: { error?: string }) {
  const text = useWatch(priceControllerProvider);
  const setText = useSetter(priceControllerProvider);
  const input = useRef<HTMLInputElement>(null);
  // The caret position waiting to be applied after the next redraw; null means there is nothing to
  // restore.
  const caret = useRef<number | null>(null);
  // Runs after React has put the new text in the input and before the browser paints, so the caret
  // does not visibly jump to the end. The position is used once and then dropped, which keeps a
  // text change from elsewhere, such as clearing the form, from moving the caret to an old place.
  useLayoutEffect(() => {
    if (caret.current === null || input.current === null) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  }, [text]);
  return (
    <TextField
      {...inputDecoration({ hint: reportTexts.priceHint, error })}
      fullWidth
      value={text}
      inputRef={input}
      onChange={(event) => {
        const typed = event.target.value;
        // The formatter gets the text before and after the edit. The old caret is not tracked, so
        // the end of the old text stands in for it; the new one falls back to the end when the
        // browser reports no selection.
        const next = formatter.formatEditUpdate(
          { text, caret: text.length },
          { text: typed, caret: event.target.selectionStart ?? typed.length },
        );
        // Taken from the formatter, not from the event, because separators shift positions: one
        // added before the caret moves it one place to the right.
        caret.current = next.caret;
        setText(next.text);
      }}
      slotProps={{
        htmlInput: { 'aria-label': reportTexts.priceHint, inputMode: 'numeric' },
        input: {
          endAdornment: (
            <InputAdornment position="end" sx={{ mx: '12px' }}>
              <TomanIcon width={20} height={20} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Opens the province picker and shows the chosen name, or a grey hint while there is none.
 */
function ProvinceChooser() {
  const ref = useStateRef();
  const navigator = useNavigator();
  const name = useWatch(provinceNameProvider);
  const choose = async () => {
    const picked = await navigator.push<PickerResult>(pageRoute(() => <SelectProvinceScreen />));
    // Covers both a picker closed without a result and a result without an id. The earlier
    // province then stays as it was.
    if (picked?.id == null) return;
    // The id and the name are written as a pair: the id is what the report sends, the name is only
    // for display. Changing one alone would show a province other than the one sent.
    ref.write(provinceIdProvider, picked.id);
    ref.write(provinceNameProvider, picked.name);
  };
  return (
    <ButtonBase
      onClick={() => void choose()}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        bgcolor: appColors.fieldFill,
        borderRadius: '4px',
        px: '12px',
        py: '14px',
      }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 14, color: name === null ? appColors.grey500 : appColors.black }}
      >
        {name ?? reportTexts.chooseProvince}
      </Typography>
    </ButtonBase>
  );
}

export interface ReportPriceFieldsProps {
  readonly isLoading: boolean;
  readonly submit: () => void;
}

/** The price, where it was seen, and the button that checks the fields before sending. */
export function ReportPriceFields({ isLoading, submit }: ReportPriceFieldsProps) {
  // Watched here so that `press` checks the same values the customer sees on screen.
  const input = useLowPriceInput();
  // The flag only swaps the visible fields. Hidden values stay in their providers, so a link typed
  // before unticking the box comes back on ticking it again, and is sent either way.
  const setOnline = useSetter(onlineShopProvider);
  const setShopName = useSetter(shopNameControllerProvider);
  const setShopUrl = useSetter(shopUrlControllerProvider);
  // Checked only on a press, as a form validated on submit; the messages stay until the next press.
  const [problems, setProblems] = useState<LowPriceProblems>({});
  const press = () => {
    // `reportTexts` serves as the messages argument, so it must hold `priceRequired` and
    // `shopNameRequired`.
    const found = lowPriceProblems(input, reportTexts);
    setProblems(found);
    // Only failed checks add a key, so an empty object means the form may go. A blank price with a
    // blank name for a shop that is not online gives two keys and nothing is sent; with the online
    // box ticked and a price of ۱۰۰ the object is empty and `submit` runs.
    if (Object.keys(found).length === 0) submit();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <PriceField error={problems.price} />
      <FormControlLabel
        label={reportTexts.onlineShop}
        control={
          <Checkbox
            size="small"
            checked={input.onlineShop}
            onChange={(_event, checked) => setOnline(checked)}
            sx={{ '&.Mui-checked': { color: appColors.red500 } }}
          />
        }
        sx={{ mx: 0, '& .MuiFormControlLabel-label': { fontSize: 14 } }}
      />
      {input.onlineShop ? (
        <TextField
          {...inputDecoration({ hint: reportTexts.shopUrlHint })}
          fullWidth
          value={input.shopUrl}
          onChange={(event) => setShopUrl(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': reportTexts.shopUrlHint, dir: 'ltr', inputMode: 'url' } }}
        />
      ) : (
        <>
          <TextField
            {...inputDecoration({
              hint: reportTexts.shopNameHint,
              error: input.onlineShop ? undefined : problems.shopName,
            })}
            fullWidth
            value={input.shopName}
            onChange={(event) => setShopName(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': reportTexts.shopNameHint } }}
          />
          <ProvinceChooser />
        </>
      )}
      <Button
        onClick={press}
        disabled={isLoading}
        aria-label={reportTexts.submitPrice}
        sx={{
          ...AppButtonStyle.primary({ height: 50 }),
          '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
        }}
      >
        {isLoading ? <LoadingDots dotSize={6} spacing={3} /> : reportTexts.submitPrice}
      </Button>
    </Box>
  );
}
