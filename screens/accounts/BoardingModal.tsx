import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ModalStackParamList } from '../../app/routes';
import { BaseModal, BasePagerView } from '../../ui/components';
import { PAGES } from './onboarding/onboardingPages';
import { useFinishOnboarding } from './onboarding/useFinishOnboarding';
import { usePagerDots } from './onboarding/usePagerDots';

// Opened by its bare name the route has no parameters; it then has no pages to show.
type BoardingRoute = RouteProp<
  { OnBoardingModal: Partial<ModalStackParamList['OnBoardingModal']> | undefined },
  'OnBoardingModal'
>;

/** The introduction to the app's tabs, for the roles that have one. */
export function BoardingModal() {
  const { role, rootRoute } = useRoute<BoardingRoute>().params ?? {};
  const finish = useFinishOnboarding(rootRoute);
  const { onPageScroll, scrollX } = usePagerDots();

  return (
    <BaseModal
      isFullScreen
      withHeader={false}
      withSeparator={false}
      isLoading={false}
      onClosePress={finish}
      onBackdropPress={finish}
    >
      <BasePagerView
        pages={role ? PAGES[role] : []}
        onSkipPress={finish}
        onPageScroll={onPageScroll}
        scrollX={scrollX}
      />
    </BaseModal>
  );
}
