/*
 * Loads the licence notice once when the screen mounts and shows a spinner, the text or an error
 * message in its place. A single state value moves from loading to either loaded or failed and
 * does not change after that, so another attempt needs a new mount.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { ErrorMessage, SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Licenses } from './Licenses';
import { loadLicenseNotice } from './loadNotice';

/**
 * The text exists only in the loaded state, so the compiler refuses to read it before the state
 * has been checked.
 */
type Notice = { state: 'loading' } | { state: 'loaded'; text: string } | { state: 'failed' };

/** The licence notices of the packages the app ships, under the stack header's title. */
export default function LicensesScreen() {
  const styles = useStyle(getStyles);
  const [notice, setNotice] = useState<Notice>({ state: 'loading' });
  useEffect(() => {
    // The load cannot be cancelled, so this flag makes a result that arrives after the screen has
    // gone be dropped instead of set as state.
    let mounted = true;
    loadLicenseNotice().then(
      (text) => mounted && setNotice({ state: 'loaded', text }),
      () => mounted && setNotice({ state: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <SceneWrapper contentContainerStyle={styles.content} testID="scene-Licenses">
      {notice.state === 'loading' ? <ActivityIndicator style={styles.spinner} /> : null}
      {notice.state === 'failed' ? <ErrorMessage text={t('unknownError')} /> : null}
      {notice.state === 'loaded' ? (
        <Licenses withoutTitle bodyStyle={styles.body} licenses={notice.text} />
      ) : null}
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      paddingTop: theme.spacing.L,
      paddingBottom: theme.spacing.L,
      paddingLeft: theme.spacing.L,
      paddingRight: theme.spacing.L,
      backgroundColor: theme.colors.background,
    },
    body: { fontSize: normalize(12), lineHeight: normalize(16) },
    spinner: { marginTop: theme.spacing.XL },
  });
