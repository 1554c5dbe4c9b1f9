/*
 * Draws the two lists of codes it is given and hands presses and pulls back through callbacks;
 * from the store it reads only picture addresses. Lists that hold codes become sections, and the
 * number of sections together with `refreshing` chooses between the empty view and the section
 * list. Each card receives the time the lists were split against, so the two cannot disagree about
 * a code. The caller must therefore pass `now` and both lists from the same split.
 */
import { useCallback, useMemo } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectMobileAppImageFromDict } from '@/services/common';
import { Button } from '@/ui/buttons';
import { IMAGE_KEY } from '@/ui/constants';
import { iconPicture, ScreenPicture } from '@/ui/images';
import { ErrorBoundary } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H6, Subtitle1 } from '@/ui/typography';
import { InvitationCode } from './InvitationCode';
import type { ListedCode } from './splitCodes';

export interface InvitationCodesProps {
  activeCodes: readonly ListedCode[];
  inactiveCodes: readonly ListedCode[];
  /** The time the split was made against, for the cards' expired mark. */
  now: number;
  /**
   * Drives the pull spinner and also holds back the empty view while a refresh is under way.
   */
  refreshing: boolean;
  generateInvitationCode: () => void;
  onRefresh: () => void;
}

interface CodeSection {
  key: string;
  title: string;
  data: readonly ListedCode[];
}

// The app's own pictures, in place of the dictionary's.
const PictureFallback = iconPicture('gift');

const selectPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.INVITATION_CODES);
const selectSmallPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.INVITATION_CODES_SMALL);

/**
 * The code doubles as the row key, so it has to be unique within its section. `splitCodes` already
 * leaves out records whose code is missing or empty.
 */
const keyOf = (code: ListedCode) => code.code;

/** The member's usable and spent codes with the generate button, or the empty view with its own. */
export function InvitationCodes({
  activeCodes,
  inactiveCodes,
  now,
  refreshing,
  generateInvitationCode,
  onRefresh,
}: InvitationCodesProps) {
  const styles = useStyle(getStyles);
  // Each view uses just one of the pictures, but both are read on every draw because hooks have to
  // run before the early return below.
  const pictureUri = useAppSelector(selectPicture);
  const smallPictureUri = useAppSelector(selectSmallPicture);

  // A section is drawn only while it holds codes.
  const sections = useMemo(
    () =>
      [
        { key: 'active', title: t('activeCodes'), data: activeCodes },
        { key: 'inactive', title: t('inactiveCodes'), data: inactiveCodes },
      ].filter((section) => section.data.length > 0) as CodeSection[],
    [activeCodes, inactiveCodes],
  );

  // `now` has to be a dependency: with an older callback the cards would judge expiry by an
  // earlier time than the split did.
  const renderItem: SectionListRenderItem<ListedCode, CodeSection> = useCallback(
    ({ item }) => <InvitationCode {...item} now={now} />,
    [now],
  );

  const createButton = (
    <Button onPress={generateInvitationCode} buttonStyle={styles.createButton}>
      {t('createCode')}
    </Button>
  );

  // No codes during a refresh may only mean that they have not arrived, so that case falls through
  // to the list, which then shows just its spinner. The empty message appears once the refresh
  // ends with nothing to draw.
  if (sections.length === 0 && !refreshing) {
    return (
      <ScrollView
        testID="scene-InvitationCodes"
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View testID="invitation-codes-empty">
          <ScreenPicture
            uri={pictureUri}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            Fallback={PictureFallback}
          />
          <View style={styles.emptyTexts}>
            <Subtitle1 customStyle={styles.centred}>{t('invitationCodesEmptyTitle')}</Subtitle1>
            <Body1 customStyle={[styles.centred, styles.emptyBody]}>
              {t('invitationCodesEmptyBody')}
            </Body1>
            {createButton}
          </View>
        </View>
      </ScrollView>
    );
  }

  // Without sections this point is reached only during a refresh, and the picture, texts and
  // button stay away until there are codes. The picture is three times as wide as high: a screen
  // 390 wide gives 390 by 130.
  const header =
    sections.length > 0 ? (
      <View style={styles.header}>
        <ScreenPicture
          uri={smallPictureUri}
          width={SCREEN_WIDTH}
          height={SCREEN_WIDTH / 3}
          Fallback={PictureFallback}
        />
        <View style={styles.intro}>
          <H6 customStyle={styles.centred}>{t('invitationCodesTitle')}</H6>
          <Body1 customStyle={[styles.centred, styles.introBody]}>{t('invitationCodesBody')}</Body1>
          {createButton}
        </View>
      </View>
    ) : null;

  // Carries the same `testID` as the empty view, so the screen is found whichever of the two is
  // drawn.
  return (
    <ErrorBoundary>
      <SectionList
        testID="scene-InvitationCodes"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Body1 customStyle={styles.sectionTitle}>{section.title.toUpperCase()}</Body1>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ErrorBoundary>
  );
}

/**
 * The list places this between the cards of a section, not before the first or after the last.
 */
function Separator() {
  const styles = useStyle(getStyles);
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` lets short content fill the height, in the empty view as in the list. The separators
 * have no colour of their own, so the list's accent colour shows between the cards.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.accent },
    content: { flexGrow: 1, paddingBottom: theme.spacing.M },
    header: { marginBottom: theme.spacing.XS },
    intro: {
      alignItems: 'center',
      backgroundColor: theme.colors.surface,
      paddingHorizontal: theme.spacing.M,
      paddingVertical: theme.spacing.L,
    },
    introBody: { marginTop: theme.spacing.S },
    centred: { textAlign: 'center' },
    createButton: { width: '90%', marginTop: theme.spacing.L },
    sectionTitle: {
      marginHorizontal: theme.spacing.M,
      marginTop: theme.spacing.L,
      marginBottom: theme.spacing.S,
    },
    separator: { height: theme.spacing.XS },
    empty: { flexGrow: 1, backgroundColor: theme.colors.background },
    emptyTexts: { alignItems: 'center', padding: theme.spacing.L },
    emptyBody: { marginTop: theme.spacing.S },
  });
