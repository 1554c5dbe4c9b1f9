/*
 * Runs the ring sizer screen, joining three things: the size on show, the size in the store and
 * the scroll position of the table. The slider changes the shown size while it moves and stores it
 * on release; a pressed row does both at once. The first scroll has to wait for the list's height
 * and its rows, which are reported through separate callbacks, so both lead to one guarded step.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { BrandLinks } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pointsPerMm } from '@/platform/screenDensity';
import { shareMessage } from '@/platform/share';
import { selectSelectedSize, setSelectedSize } from '@/services/ringsizer';
import { displayFailureToast, displayInfoToast } from '@/ui/toast';
import { ROW_HEIGHT, RingSizerView } from './RingSizer';
import {
  LARGEST_SIZE,
  ringShareText,
  ringSizeRow,
  SMALLEST_SIZE,
  tableOffset,
  type RingSizeRow,
} from './ringSizes';

/** The ring sizer: the stored size shown at first, changed by the slider and the table. */
export default function RingSizer() {
  const dispatch = useAppDispatch();
  const storedSize = useAppSelector(selectSelectedSize);
  const [shownSize, setShownSize] = useState(storedSize);
  const listRef = useRef<FlatList<RingSizeRow>>(null);
  // Kept in a ref, so a layout causes no render and scrollTo keeps its identity.
  const listHeight = useRef<number | undefined>(undefined);

  const scrollTo = useCallback((size: number) => {
    const height = listHeight.current;
    // The offset is clamped against the list's height, so there is no scroll before a layout;
    // sizes outside 8 to 30 have no row.
    if (height === undefined || size < SMALLEST_SIZE || size > LARGEST_SIZE) return;
    listRef.current?.scrollToOffset({
      offset: tableOffset(size, ROW_HEIGHT, height),
      animated: false,
    });
  }, []);

  // Opened at the stored size's row, once the list knows its height and holds its rows.
  const openedAtRow = useRef(false);
  const hasRows = useRef(false);
  const scrollToFirstRow = useCallback(() => {
    // Either callback may come first; whichever completes the pair scrolls, and the latch stops
    // later layouts from pulling the table back.
    if (openedAtRow.current || !hasRows.current || listHeight.current === undefined) return;
    openedAtRow.current = true;
    scrollTo(shownSize);
  }, [scrollTo, shownSize]);
  const onListLayout = useCallback(
    (height: number) => {
      listHeight.current = height;
      scrollToFirstRow();
    },
    [scrollToFirstRow],
  );
  const onListContent = useCallback(
    (height: number) => {
      // An empty list reports no height, and its offset would lead nowhere.
      if (height <= 0) return;
      hasRows.current = true;
      scrollToFirstRow();
    },
    [scrollToFirstRow],
  );
  const onSlide = useCallback(
    (size: number) => {
      setShownSize(size);
      scrollTo(size);
    },
    [scrollTo],
  );
  const onRelease = useCallback((size: number) => dispatch(setSelectedSize(size)), [dispatch]);
  const onPressRow = useCallback(
    (size: number) => {
      // No scrollTo here: a row that can be pressed is already in view.
      setShownSize(size);
      dispatch(setSelectedSize(size));
    },
    [dispatch],
  );
  const onShare = useCallback(() => {
    const row = ringSizeRow(shownSize);
    // A size outside the table has no measurements to share.
    if (!row) return;
    shareMessage(ringShareText(row, BrandLinks.BRAND_WEBSITE_URL)).then((outcome) => {
      if (outcome === 'copied') displayInfoToast({ body: t('copiedToClipboard') });
    }, displayFailureToast);
  }, [shownSize]);

  return (
    <RingSizerView
      shownSize={shownSize}
      pointsPerMm={pointsPerMm}
      listRef={listRef}
      onListLayout={onListLayout}
      onListContent={onListContent}
      onSlide={onSlide}
      onRelease={onRelease}
      onPressRow={onPressRow}
      onShare={onShare}
    />
  );
}
