import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { SCREEN_WIDTH } from '@/core/enums';
import { isFontScalingAllowed } from '@/core/fontScaling';
import { normalize } from '@/core/format';
import { openUrl } from '@/core/openers';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { getSceneContentWidth } from '@/ui/scene';
import { getImgRenderer, HTML_IMAGE_MARGIN } from './getImgRenderer';

export type HTMLLinkPress = RenderersProps['a']['onPress'];

export interface HTMLRendererProps {
  /** The document; absent draws an empty one. */
  htmlContent?: string | null;
  /** A tapped link goes here when given, else it is opened through the app's address opener. */
  onLinkPress?: HTMLLinkPress;
  /** Further renderer settings, laid over the ones here. */
  htmlProps?: Partial<RenderHTMLProps>;
  /** The width the document is laid out in; by default a scene's content width less this padding. */
  contentWidth?: number;
}

/** The width backend HTML is laid out in inside a scene: the scene's and its own side padding off. */
export function getHTMLContentWidth(theme: AppTheme, windowWidth: number = SCREEN_WIDTH): number {
  return getSceneContentWidth(windowWidth, theme) - 2 * theme.spacing.XL;
}

/** The largest width of a picture in a document laid out `contentWidth` wide, its margins kept. */
export function getHTMLImageMaxWidth(contentWidth: number): number {
  return contentWidth - 2 * HTML_IMAGE_MARGIN;
}

// Backend HTML names no fonts; the theme's has to be known to the renderer or it is dropped.
function getSystemFonts(theme: AppTheme): string[] {
  return [...defaultSystemFonts, theme.fonts.regular];
}

function getBaseStyle(theme: AppTheme): MixedStyleDeclaration {
  return {
    margin: 0,
    padding: theme.spacing.XL,
    backgroundColor: theme.colors.background,
    width: '100%',
    fontSize: normalize(16),
    lineHeight: normalize(22),
    fontFamily: theme.fonts.regular,
    textAlign: 'justify',
    color: theme.colors.onBackground,
  };
}

function getTagsStyles(theme: AppTheme): MixedStyleRecord {
  return {
    h5: {
      fontSize: normalize(18),
      lineHeight: normalize(24),
      marginTop: 10,
      marginBottom: 10,
      fontWeight: '600',
    },
    p: { color: theme.colors.onBackground },
    li: { color: theme.colors.onBackground },
    // Items of unordered lists carry no bullet; numbered lists keep their numbers.
    ul: { listStyleType: 'none' },
  };
}

const openLink: HTMLLinkPress = (_event, href) => openUrl(href);

/**
 * Backend HTML drawn in the app's text style. Every address in it comes from the backend, so a tap
 * opens it through `openUrl` and its scheme allow-list unless the caller handles links itself.
 */
export function HTMLRenderer({
  htmlContent,
  onLinkPress,
  htmlProps,
  contentWidth,
}: HTMLRendererProps) {
  const theme = useAppTheme();
  const width = contentWidth ?? getHTMLContentWidth(theme);
  const source = useMemo(() => ({ html: htmlContent ?? '' }), [htmlContent]);
  const settings = useMemo(
    () => ({
      systemFonts: getSystemFonts(theme),
      baseStyle: getBaseStyle(theme),
      tagsStyles: getTagsStyles(theme),
    }),
    [theme],
  );
  const renderers = useMemo(() => ({ img: getImgRenderer(getHTMLImageMaxWidth(width)) }), [width]);
  const { renderersProps: extraRenderersProps, ...otherHtmlProps } = htmlProps ?? {};
  // Merged rather than replaced: settings for other tags must not bring back the renderer's
  // default link handler, which opens any address unchecked.
  const renderersProps = useMemo(
    () => ({
      ...extraRenderersProps,
      a: { onPress: onLinkPress ?? openLink, ...extraRenderersProps?.a },
    }),
    [extraRenderersProps, onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      {...settings}
      renderers={renderers}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: isFontScalingAllowed() }}
      {...otherHtmlProps}
    />
  );
}
