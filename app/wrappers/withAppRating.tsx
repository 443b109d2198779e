import { useEffect, useEffectEvent, type ComponentType } from 'react';

import { Roles } from '../../domain/constants';
import type { RoleCode } from '../../domain/types';
import { ENV } from '../../services/environments';
import { useUserContext } from '../../state/contexts';
import { SLICES, useAppDispatch, useAppSelector } from '../../state/store';
import { isAndroid } from '../../support/device';
import { askUser } from '../../support/helpers';
import { AppRate, STORE_RATING_OPTIONS } from '../../support/storeRating';

const RATED_ROLES: readonly RoleCode[] = [Roles.parent, Roles.student];

const rateApp = () => AppRate({ options: STORE_RATING_OPTIONS });

/** Android gets a question first; on iOS the store's own prompt already lets the user decline. */
function offerRating(): void {
  if (!isAndroid) {
    rateApp();
    return;
  }
  askUser({
    title: 'Rate Orvane Health App',
    description:
      "Would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    deniedLabel: 'Remind me later',
    // Nothing more: this month's prompt is spent either way.
    onDenied: () => undefined,
    acceptLabel: 'Rate Now',
    onAccept: rateApp,
  });
}

/** Asks parents and students for a store rating when the rating state says it is time. */
export function withAppRating<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function AppRating(props: Props) {
    const { currentUser } = useUserContext().state;
    const requirementsLoading = useAppSelector(SLICES.REQUIREMENTS.selectors.getIsLoading);
    const isRatingDue = useAppSelector((state) =>
      SLICES.APP_RATING.selectors.showAppRatingPopup(state, currentUser, requirementsLoading),
    );
    const dispatch = useAppDispatch();

    // Read when the answer turns to yes, not a trigger itself: a new role alone prompts nothing.
    const promptIfAllowed = useEffectEvent(() => {
      const role = currentUser?.role;
      if (ENV.ENV_BUILD === 'staging' || !role || !RATED_ROLES.includes(role)) return;
      dispatch(SLICES.APP_RATING.appRatingActions.setAppRated({ appRatedDate: Date.now() }));
      offerRating();
    });

    useEffect(() => {
      if (isRatingDue) promptIfAllowed();
    }, [isRatingDue]);

    return <Screen {...props} />;
  }
  return AppRating;
}
