import { memo, useCallback, useState } from 'react';

import { BrandLinks } from '@/core/appConfig';
import { APP_VERSION } from '@/core/enums';
import { NavigationService, type Routes } from '@/core/navigation';
import { openUrl } from '@/core/openers';
import { revoke } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import type { ScreenProps } from '@/navigation/stacks/types';
import { MenuView } from './Menu';
import type { MenuTarget } from './menuTable';

// No fallback: a phone without a mail app leaves the press without effect.
function openContactMail(): void {
  const address = BrandLinks.BRAND_CONTACT_EMAIL;
  if (address) openUrl(`mailto:${address}`);
}

/** The menu route: the tiles' targets, the contact e-mail and the log-out. */
function Menu({ navigation }: ScreenProps<typeof Routes.Menu>) {
  const dispatch = useAppDispatch();
  const [isLogOutVisible, setLogOutVisible] = useState(false);

  const onTarget = useCallback((target: MenuTarget) => {
    if (target.kind === 'route') NavigationService.navigate(target.route);
    else if (target.kind === 'mail') openContactMail();
    else setLogOutVisible(true);
  }, []);
  const closeLogOut = useCallback(() => setLogOutVisible(false), []);
  // Also after a failed revocation the session is cleared; the signed-out stack replaces this one.
  const logOut = useCallback(async () => {
    await dispatch(revoke());
    // A stack the cleared session has already replaced has nothing to pop.
    if (navigation.isFocused()) navigation.popToTop();
  }, [dispatch, navigation]);

  return (
    <MenuView
      version={APP_VERSION}
      onTarget={onTarget}
      isLogOutVisible={isLogOutVisible}
      closeLogOut={closeLogOut}
      logOut={logOut}
    />
  );
}

export default memo(Menu);
