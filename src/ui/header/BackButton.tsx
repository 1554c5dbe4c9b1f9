import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { t } from '@/core/i18n';
import { SVGIconButton } from './SVGIconButton';

export interface BackButtonProps {
  /** A name of the icon set. */
  iconName?: string;
  /** Called instead of going back one screen. */
  action?: () => void;
}

/**
 * The back button of both headers: the given action, else one screen back in the navigator the
 * header is drawn in (none when there is nothing to go back to, or no navigator at all).
 */
export function BackButton({ iconName = 'arrowBack', action }: BackButtonProps) {
  // Read without the hook that throws: a header drawn outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (action) action();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return <SVGIconButton iconName={iconName} onPress={goBack} accessibilityLabel={t('goBack')} />;
}
