/*
 * Lets the customer pick a refund method and fill in whatever view that method brings. The
 * notifier holds the methods, the selected name, the errors and the validity, and the screen only
 * draws them and passes on choices. Choosing opens a sheet that answers with a position in the
 * list, which is turned back into a method name. Submitting closes the editor only on a true
 * result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { moneyReturningProvider } from '../application/money_returning_providers';
import { EditorScaffold } from './editor_scaffold';
import { moneyReturningTexts } from './money_returning_texts';
import { PickerSheet } from './picker_sheet';
import { SubmitButton } from './submit_button';
import { useCloseEditor } from './use_close_editor';

/** The refund method: a choice among the registered methods and the chosen one's own view. */
export function MoneyReturningScreen() {
  const navigator = useNavigator();
  const notifier = useWatch(moneyReturningProvider);
  const close = useCloseEditor();
  // Undefined when no method bears the selected name; the button then shows the noMethod text.
  const selected = notifier.methods.find((method) => method.name === notifier.selectedName);

  const choose = async () => {
    // The sheet's closing function doubles as onSelect, so tapping a row closes the sheet and
    // resolves this call with the row's index. Titles are mapped in the order of methods, so index
    // 1 stands for methods[1].
    const index = await navigator.showModalBottomSheet<number>((closeSheet) => (
      <PickerSheet
        title={moneyReturningTexts.methodHint}
        items={notifier.methods.map((method) => method.title)}
        onSelect={closeSheet}
      />
    ));
    // Compared with undefined because 0 is a valid choice: a plain truth test would ignore the
    // first method. An index with no method behind it selects nothing.
    const method = index === undefined ? undefined : notifier.methods[index];
    if (method) notifier.selectMethod(method.name);
  };

  const submit = async () => {
    if (await notifier.submitForm()) close();
  };

  return (
    <EditorScaffold
      title={moneyReturningTexts.title}
      bottomBar={
        <SubmitButton
          onSubmit={() => void submit()}
          loading={notifier.isLoading}
          enabled={notifier.isFormValid}
        />
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ButtonBase
          aria-label={moneyReturningTexts.methodHint}
          onClick={() => void choose()}
          sx={{
            bgcolor: appColors.fieldFill,
            justifyContent: 'flex-start',
            p: '14px 12px',
            borderRadius: '4px 4px 0 0',
          }}
        >
          <Typography component="span" sx={{ fontSize: 16 }}>
            {selected?.title ?? moneyReturningTexts.noMethod}
          </Typography>
        </ButtonBase>
        <Box sx={{ height: '16px' }} />
        {notifier.description !== null && (
          <Typography sx={{ fontSize: 13, color: appColors.grey900 }}>{notifier.description}</Typography>
        )}
        <Box sx={{ height: '12px' }} />
        <ServerErrors errors={notifier.errors} />
        {notifier.view}
      </Box>
    </EditorScaffold>
  );
}
