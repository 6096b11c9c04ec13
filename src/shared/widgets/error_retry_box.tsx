import { firstScreenIcons } from './first_screen_icons';
import { PlainIcon } from './plain_icon';
import './plain_controls.css';

export interface ErrorRetryBoxProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly color: string;
}

/** The line shown after a failed load: a refresh icon and the message; a tap anywhere retries. */
export function ErrorRetryBox({ message, onRetry, color }: ErrorRetryBoxProps) {
  return (
    <div className="retry-row">
      <button type="button" className="plain-button retry-button" onClick={onRetry} style={{ color }}>
        <PlainIcon path={firstScreenIcons.refresh} color={color} />
        <span className="retry-message">{message}</span>
      </button>
    </div>
  );
}
