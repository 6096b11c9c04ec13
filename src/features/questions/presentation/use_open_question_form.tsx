import { useCallback } from 'react';
import { navigateWithSlideByName, navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import type { Question } from '../domain/question';

const QuestionFormScreen = lazyView(
  async () => (await import('./question_form_screen')).QuestionFormScreen,
  'screen',
);

/** Opens the form, asking or answering `question`; a signed-out customer goes to sign in first. */
export function useOpenQuestionForm(productId: number): (question?: Question) => void {
  const navigator = useNavigator();
  const ref = useStateRef();
  // Stable, so the rows of a long list that receive it need not redraw when the list grows.
  return useCallback(
    (question) => {
      if (ref.read(userProvider) === null) navigateWithSlideByName(navigator, '/login');
      else navigateWithSlideTo(navigator, <QuestionFormScreen productId={productId} question={question} />);
    },
    [navigator, ref, productId],
  );
}
