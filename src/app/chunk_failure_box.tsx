import { appColors } from '../core/theme/app_colors';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../core/network/request_error_messages';
import type { LazyViewPlace } from '../core/widgets/chunk_failure_view';
import { useNavigator } from '../platform/navigator';
import { ErrorRetryBox, firstScreenIcons, PlainIcon } from '../shared/widgets';
import '../shared/widgets/plain_controls.css';

const BACK_LABEL = 'بازگشت';

interface ChunkFailureBoxProps {
  readonly place: LazyViewPlace;
  readonly onRetry: () => void;
}

/**
 * A view whose code did not arrive: the connection message and a retry; a screen keeps its way
 * back. Drawn without the component library, whose own code may be what did not arrive.
 */
export function ChunkFailureBox({ place, onRetry }: ChunkFailureBoxProps) {
  const navigator = useNavigator();
  const retryBox = (
    <div data-testid="chunk-failure" style={{ paddingBlock: 24 }}>
      <ErrorRetryBox message={SERVER_CONNECTION_ERROR_MESSAGE} onRetry={onRetry} color={appColors.grey700} />
    </div>
  );
  if (place === 'part') return retryBox;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <header className="plain-bar">
        <div className="plain-toolbar">
          <button
            type="button"
            className="plain-button plain-icon-button"
            style={{ marginInlineStart: -12 }}
            aria-label={BACK_LABEL}
            onClick={() => navigator.maybePop()}
          >
            <PlainIcon path={firstScreenIcons.arrowForward} />
          </button>
        </div>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {retryBox}
      </div>
    </div>
  );
}
