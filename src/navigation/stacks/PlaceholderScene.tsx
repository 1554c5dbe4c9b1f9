import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { t } from '@/core/i18n';
import { SceneWrapper } from '@/ui/scene';
import { H5 } from '@/ui/typography';

export interface PlaceholderSceneProps {
  titleKey: string;
  /** For screens of a stack without a header, which draw their own top area. */
  withSafeAreaTop?: boolean;
}

/** The plain frame a route draws until its own screen is written: the title and nothing else. */
export function PlaceholderScene({ titleKey, withSafeAreaTop }: PlaceholderSceneProps) {
  const route = useContext(NavigationRouteContext);
  return (
    <SceneWrapper withSafeAreaTop={withSafeAreaTop} testID={`scene-${route?.name ?? titleKey}`}>
      <H5>{t(titleKey)}</H5>
    </SceneWrapper>
  );
}
