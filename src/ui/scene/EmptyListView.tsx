import { memo, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import type { AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';
import { Body1, H6 } from '@/ui/typography';

export interface EmptyListViewProps {
  title?: string;
  body?: string;
  /** A picture drawn above the texts as a square of the given side. */
  ImageComponent?: ComponentType<{ width: number; height: number }>;
}

const IMAGE_SIDE = SCREEN_WIDTH / 1.5;

/** What a list shows when it has nothing: an optional picture, a title and a text. */
export const EmptyListView = memo(function EmptyListView({
  title,
  body,
  ImageComponent,
}: EmptyListViewProps) {
  const styles = useStyle(getStyles);
  return (
    <ScrollView contentContainerStyle={styles.container} testID="empty-list-view">
      {ImageComponent ? <ImageComponent width={IMAGE_SIDE} height={IMAGE_SIDE} /> : null}
      {title ? (
        <H6 customStyle={styles.title} withHyperlink>
          {title}
        </H6>
      ) : null}
      {body ? (
        <Body1 customStyle={styles.body} withHyperlink>
          {body}
        </Body1>
      ) : null}
    </ScrollView>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      margin: theme.spacing.L,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center', marginTop: theme.spacing.XS },
    body: { textAlign: 'center', marginTop: theme.spacing.L },
  });
