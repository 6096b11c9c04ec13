/*
 * Centres loading dots in a plain div. The stylesheet is imported for its effect alone, since
 * `plain-centre` is an ordinary class name.
 */
import { appColors } from '../../../core/theme/app_colors';
import { LoadingDots } from '../../../shared/widgets';
import '../../../shared/widgets/plain_controls.css';

export function CartLoading() {
  return (
    <div className="plain-centre" style={{ paddingBlock: 48 }}>
      <LoadingDots
        activeColor={appColors.grey700}
        inactiveColor={appColors.grey300}
        dotSize={12}
        spacing={6}
      />
    </div>
  );
}
