import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, OfflineBanner } from '@/ui/header';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Subtitle2 } from '@/ui/typography';
import { BrandDrawing } from '../BrandDrawing';

export interface AuthHeaderProps {
  withBackButton?: boolean;
  /** A name of the icon set. */
  iconName?: string;
  /** What the back icon does instead of going back one screen. */
  backButtonAction?: () => void;
  /** The brand's mark in the middle instead of the title. */
  withBrandImage?: boolean;
  title?: string;
  /** Drawn below the header row. */
  children?: ReactNode;
}

const BRAND_WIDTH = 106;
const BRAND_HEIGHT = 33;

/** The header of the signed-out screens, which the stack leaves to them to draw. */
function AuthHeaderView({
  withBackButton = true,
  iconName = 'arrowBack',
  backButtonAction,
  withBrandImage = false,
  title,
  children,
}: AuthHeaderProps) {
  const styles = useStyle(getStyles);

  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.row}>
        <View style={styles.side}>
          {withBackButton && <BackButton iconName={iconName} action={backButtonAction} />}
        </View>
        <View style={[styles.middle, withBrandImage && styles.centred]}>
          {withBrandImage ? (
            <BrandDrawing
              width={BRAND_WIDTH}
              height={BRAND_HEIGHT}
              color={styles.title.color as string}
            />
          ) : (
            title !== undefined && <Subtitle2 customStyle={styles.title}>{title}</Subtitle2>
          )}
        </View>
        <View style={styles.side} />
      </View>
      {children !== undefined && <View style={styles.content}>{children}</View>}
      <OfflineBanner />
    </SafeAreaView>
  );
}

export const AuthHeader = memo(AuthHeaderView);

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colors.surface },
    row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.S },
    side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    middle: { flex: 5, justifyContent: 'center' },
    centred: { alignItems: 'center' },
    title: { color: theme.colors.onSurface },
    content: { marginHorizontal: theme.spacing.L, marginBottom: theme.spacing.L },
  });
