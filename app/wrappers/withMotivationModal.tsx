import { useEffect, useEffectEvent, type ComponentType } from 'react';

import { Roles } from '../../domain/constants';
import type { RoleCode } from '../../domain/types';
import { useFormsStateContext, useUserContext } from '../../state/contexts';
import { SLICES, useAppSelector } from '../../state/store';
import { getCurrentRoute, navigate } from '../navigationRef';

/** Routes over which the motivation modal never opens. */
const MOTIVATION_EXCLUDED_ROUTES: readonly string[] = [
  'My Account',
  'Login',
  'UsersSavedModal',
  'AccountSettingsModal',
];

const MOTIVATED_ROLES: readonly RoleCode[] = [Roles.parent, Roles.student];

/** The largest open-requirement count that is worth cheering about. */
const MOTIVATION_MAX_COUNT = 5;

export interface MotivationFacts {
  requirementsLoading: boolean;
  isViewingOnboarding: boolean;
  role?: RoleCode;
  /** Open requirements over all students now. */
  openCount: number;
  /** The open count at which the modal last opened. */
  lastShownCount: number;
  currentRoute?: string;
}

/** Whether the open count has just fallen to 5, 3 or 1, below the count last cheered about. */
export function isMotivationDue(facts: MotivationFacts): boolean {
  const { openCount, lastShownCount, role, currentRoute } = facts;
  return (
    !facts.requirementsLoading &&
    !facts.isViewingOnboarding &&
    role !== undefined &&
    MOTIVATED_ROLES.includes(role) &&
    openCount !== 0 &&
    lastShownCount !== 0 &&
    openCount < lastShownCount &&
    !MOTIVATION_EXCLUDED_ROUTES.includes(currentRoute ?? '') &&
    openCount % 2 === 1 &&
    openCount <= MOTIVATION_MAX_COUNT
  );
}

/** Cheers parents and students on as their open requirements come down to 5, 3 and 1. */
export function withMotivationModal<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function MotivationModal(props: Props) {
    const { state: userState } = useUserContext();
    const { state: formsState, dispatch: formsDispatch } = useFormsStateContext();
    const requirementsLoading = useAppSelector(SLICES.REQUIREMENTS.selectors.getIsLoading);
    const openCount = useAppSelector(SLICES.REQUIREMENTS.selectors.getIncompleteCountSHT);
    const { currentUser, userIsViewingBoarding, boardingDisplay } = userState;
    const lastShownCount = formsState.incompleteCount;

    const openIfDue = useEffectEvent(() => {
      const due = isMotivationDue({
        requirementsLoading,
        isViewingOnboarding: userIsViewingBoarding,
        role: currentUser?.role,
        openCount,
        lastShownCount,
        currentRoute: getCurrentRoute(),
      });
      if (!due) return;
      formsDispatch?.({ type: 'updateIncompleteCount', payload: openCount });
      navigate('Modal', { screen: 'ToDoMotivation', params: { todoCount: openCount } });
    });

    // The end of the onboarding is a trigger too, so a count that came due meanwhile opens then.
    const onboardingShown = currentUser ? boardingDisplay[currentUser.role] : undefined;
    useEffect(() => {
      openIfDue();
    }, [
      requirementsLoading,
      openCount,
      lastShownCount,
      onboardingShown,
      userIsViewingBoarding,
      currentUser?.userId,
    ]);

    return <Screen {...props} />;
  }
  return MotivationModal;
}
