import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { logCrashlyticsError } from '@/core/crashlog';
import { t } from '@/core/i18n';
import type { AppTheme } from '@/ui/theme';
import { withStyle } from '@/ui/style';
import { Body1, H4 } from '@/ui/typography';
import { ErrorIllustration } from './ErrorIllustration';
import { withNavigationFocus } from './withNavigationFocus';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Whether the screen that holds the boundary is focused; outside a screen always true. */
  isFocused: boolean;
  style: ReturnType<typeof getStyles>;
  theme: AppTheme;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

class ErrorBoundaryView extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidUpdate(previous: ErrorBoundaryProps) {
    // Coming back to the screen gives its content another try.
    if (this.state.hasError && !previous.isFocused && this.props.isFocused) {
      this.setState({ hasError: false });
    }
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // The crash log keeps only the message, the stacks and the component names, never props.
    logCrashlyticsError(error, info);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    const { style, theme } = this.props;
    return (
      <View style={style.container} testID="error-boundary">
        <ErrorIllustration
          width={SCREEN_WIDTH * 0.7}
          height={SCREEN_WIDTH * 0.5}
          color={theme.colors.primary}
        />
        <H4 customStyle={style.title}>{t('errorBoundaryTextTitle')}</H4>
        <Body1 customStyle={style.body}>{t('errorBoundaryTextBody')}</Body1>
      </View>
    );
  }
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      margin: theme.spacing.L,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center', marginTop: theme.spacing.XXL },
    body: { textAlign: 'center', marginTop: theme.spacing.L },
  });

const StyledErrorBoundary = withStyle(getStyles)(ErrorBoundaryView);

/** A scene's boundary: shows the error notice after a drawing error until its screen is focused again. */
export const ErrorBoundary = withNavigationFocus(StyledErrorBoundary);

/**
 * The boundary around the root navigator. It lies outside every screen, so no focus clears it:
 * the notice stays until the app is started again, as its text asks.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return <StyledErrorBoundary isFocused>{children}</StyledErrorBoundary>;
}
