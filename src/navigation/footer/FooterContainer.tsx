import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { BrandLinks } from '@/core/appConfig';
import { getOsFamily } from '@/core/enums';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { selectCurrentRoute } from '@/core/navigation/selectors';
import { openUrl } from '@/core/openers';
import { selectLang } from '@/core/settings/selectors';
import { useShallowEqualSelector } from '@/core/store';

import { Footer, type FooterTab } from './Footer';

/** The five tabs, labels in the language now set. */
export function buildFooterTabs(): FooterTab[] {
  return [
    {
      iconName: 'home',
      label: t('footerHome'),
      onPress: () => NavigationService.navigate(Routes.Home),
      footerRoutes: [Routes.Home],
    },
    {
      iconName: 'cart',
      label: t('footerEshop'),
      onPress: () => openUrl(BrandLinks.BRAND_ESHOP_URL),
      footerRoutes: [],
    },
    { iconName: 'card', label: t('footerCard'), isCard: true, footerRoutes: [] },
    {
      iconName: 'awards',
      label: t('footerAwards'),
      onPress: () => NavigationService.navigate(Routes.Card),
      footerRoutes: [Routes.Card],
    },
    {
      iconName: 'menu',
      label: t('footerMenu'),
      onPress: () => NavigationService.navigate(Routes.Menu),
      footerRoutes: [Routes.Menu],
    },
  ];
}

function useKeyboardShown(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardShown;
}

/** The footer under the signed-in stack. */
export function FooterContainer() {
  const lang = useShallowEqualSelector(selectLang);
  const currentRoute = useShallowEqualSelector(selectCurrentRoute);
  const keyboardShown = useKeyboardShown();
  // Built anew when the language changes, so the labels follow it without leaving the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => buildFooterTabs(), [lang]);
  // Android lifts the bar above the keyboard with the window; iOS lets the keyboard cover it.
  const isHidden = keyboardShown && getOsFamily() === 'android';
  return <Footer tabs={tabs} currentRoute={currentRoute} isHidden={isHidden} />;
}

export default FooterContainer;
