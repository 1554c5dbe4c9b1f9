/*
 * Draws backend HTML through the scene and the bare renderer and checks what reaches the user:
 * which links open, how wide pictures are, and what shows on failure or without a document. Link
 * tests tap the drawn text and watch a spied `Linking`, with the crash reporter's log showing what
 * a refusal records. Picture tests fix the window at 360 points so that widths can be worked out
 * by hand from the theme's spacing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@testing/render';
import { disableFontScaling } from '@/core/fontScaling';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import { ScaledImage } from '@/ui/images';
import { lightTheme } from '@/ui/theme';
import { GenericHTMLScene } from './GenericHTMLScene';
import { HTMLRenderer } from './HTMLRenderer';

// The design's reference phone: every size of the theme is scaled for a window 360 points wide.
jest.mock('@/core/enums', () => ({ ...jest.requireActual('@/core/enums'), SCREEN_WIDTH: 360 }));

// The failure message is looked up by its Polish wording, so the translations must be loaded
// before anything is drawn.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

let openURL: jest.SpyInstance;
// The spies are made anew for each test because `restoreAllMocks` removes them after it. The log
// is emptied so that an exact comparison sees one test's lines only.
beforeEach(() => {
  clearRecordedReports();
  // The device claims it can open anything, so a link that stays shut was refused by the app's own
  // check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function tapLink(text: string) {
  fireEvent.press(screen.getByText(text));
  // Lets promise callbacks started by the tap run before the test looks at `openURL`. Without it,
  // a "not called" check could pass too early.
  await act(async () => undefined);
}

describe('links in backend HTML', () => {
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///data/data/app/shared_prefs/session.xml', 'file'],
    ['varnelapp://profile', 'varnelapp'],
  ])('refuses %p and notes only its scheme', async (href, scheme) => {
    renderWithProviders(<GenericHTMLScene htmlContent={`<p><a href="${href}">Zobacz</a></p>`} />);
    await tapLink('Zobacz');
    expect(openURL).not.toHaveBeenCalled();
    // Comparing the whole list proves that a single line was written and that it carries the
    // scheme without the rest of the address.
    expect(recordedLogs.map((line) => line.message)).toEqual([
      `refused an address with the scheme "${scheme}"`,
    ]);
  });

  it('opens an https address through the app opener', async () => {
    renderWithProviders(
      <GenericHTMLScene htmlContent='<p>Regulamin <a href="https://varnel.pl/regulamin">tutaj</a></p>' />,
    );
    await tapLink('tutaj');
    expect(openURL).toHaveBeenCalledWith('https://varnel.pl/regulamin');
  });

  // Caller settings are merged with the link handler. If they replaced it, the library's default
  // handler would come back and open the address unchecked.
  it('keeps the checked opener when htmlProps bring settings for other tags', async () => {
    renderWithProviders(
      <GenericHTMLScene
        htmlContent='<a href="javascript:void(0)">Kliknij</a>'
        htmlProps={{ renderersProps: { ol: { enableDynamicMarkerBoxWidth: true } } }}
      />,
    );
    await tapLink('Kliknij');
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands a tapped link to the caller's handler instead when one is given", async () => {
    const onLinkPress = jest.fn();
    renderWithProviders(
      <GenericHTMLScene
        htmlContent='<a href="https://varnel.pl/sklep">Sklep</a>'
        onLinkPress={onLinkPress}
      />,
    );
    await tapLink('Sklep');
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The handler gets the press event first and the address second.
    expect(onLinkPress.mock.calls[0][1]).toBe('https://varnel.pl/sklep');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('pictures in backend HTML on a screen 360 points wide', () => {
  // Side padding of the scene frame (XXL) and of the document (XL), and the picture's own margin.
  const contentWidth = 360 - 2 * lightTheme.spacing.XXL - 2 * lightTheme.spacing.XL;
  // 280 less a margin of 10 on both sides gives 260, the cap for the cases below.
  const widest = contentWidth - 2 * 10;

  it('lays the document out in the content width, not the window width', () => {
    // Pins the spacing the sums rest on: 360 - 2 * 22 - 2 * 18 = 280. A theme change then fails
    // here with a clear cause.
    expect(lightTheme.spacing).toMatchObject({ XL: 18, XXL: 22 });
    expect(contentWidth).toBe(280);
  });

  // A width of 200 is below 260 and is kept, while 500 is cut to 260. `auto` is not a number, so
  // it falls back to 260 as well.
  it.each([
    ['width="200"', 200],
    ['width="500"', widest],
    ['', widest],
    ['width=""', widest],
    ['width="auto"', widest],
  ])('draws <img %s> %p points wide, within the content width', (attribute, width) => {
    renderWithProviders(
      <GenericHTMLScene htmlContent={`<img src="https://cdn.varnel.pl/a.png" ${attribute} />`} />,
    );
    const image = screen.UNSAFE_getByType(ScaledImage);
    expect(image.props).toMatchObject({ uri: 'https://cdn.varnel.pl/a.png', width });
    // The margins count towards the room taken: 200 needs 220 points, and the widest picture fills
    // the 280 exactly.
    expect(width + 2 * 10).toBeLessThanOrEqual(contentWidth);
  });

  it("takes the caller's content width where the document is laid out elsewhere", () => {
    renderWithProviders(
      <HTMLRenderer htmlContent='<img src="https://cdn.varnel.pl/b.png" />' contentWidth={200} />,
    );
    // A given content width is used as it stands, with no scene padding taken off: 200 - 2 * 10 =
    // 180.
    expect(screen.UNSAFE_getByType(ScaledImage).props.width).toBe(180);
  });
});

describe('GenericHTMLScene', () => {
  it('shows only the failure message while error is set, and can still be pulled', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <GenericHTMLScene
        htmlContent="<p>Treść regulaminu</p>"
        error={{ msg: 'x' }}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText('Nie udało się załadować strony')).toBeOnTheScreen();
    // Both a document and an error are passed, so this shows that the error wins.
    expect(screen.queryByText('Treść regulaminu')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page without a document', () => {
    renderWithProviders(<GenericHTMLScene />);
    expect(screen.queryByText('Nie udało się załadować strony')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScaledImage)).toBeNull();
  });

  it("draws the text in the theme's font, kept at design size once scaling is off", () => {
    // Has to come before the drawing, since the renderer reads the setting as it renders. Nothing
    // in this test turns scaling back on.
    disableFontScaling();
    renderWithProviders(<GenericHTMLScene htmlContent="<p>Punkty</p>" />);
    const text = screen.getByText('Punkty');
    // The style may be nested arrays, so it is flattened before single properties are compared.
    expect(StyleSheet.flatten(text.props.style as TextStyle)).toMatchObject({
      fontFamily: lightTheme.fonts.regular,
      color: lightTheme.colors.onBackground,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
