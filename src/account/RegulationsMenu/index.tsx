import { StyleSheet } from 'react-native';

import { BrandLinks } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { NavigationService, Routes } from '@/core/navigation';
import { openUrl } from '@/core/openers';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { MenuItem } from './MenuItem';

// The two documents open outside the app, without a second address: a phone that cannot open
// one leaves the press without effect.
const openTerms = () => openUrl(BrandLinks.BRAND_TERMS_PDF_URL);
const openPrivacyPolicy = () => openUrl(BrandLinks.BRAND_PRIVACY_POLICY_URL);
const openLicenses = () => NavigationService.navigate(Routes.Licenses);

/** The programme terms, the privacy policy and the licence notices, in this order. */
export default function RegulationsMenu() {
  const styles = useStyle(getStyles);
  return (
    <SceneWrapper contentContainerStyle={styles.content} testID="scene-RegulationsMenu">
      <MenuItem label={t('termsAndConditions')} onPress={openTerms} />
      <MenuItem label={t('privacyPolicy')} onPress={openPrivacyPolicy} />
      <MenuItem label={t('licenses')} onPress={openLicenses} />
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      paddingLeft: theme.spacing.L,
      paddingRight: theme.spacing.L,
      backgroundColor: theme.colors.accent,
    },
  });
