import { Routes } from '@/core/navigation';

/** The routes the menu's tiles open, each without parameters. */
export type MenuRoute =
  | typeof Routes.Coupons
  | typeof Routes.Offers
  | typeof Routes.Reminders
  | typeof Routes.Card
  | typeof Routes.CouponRegistration
  | typeof Routes.InvitationCodes
  | typeof Routes.RingSizer
  | typeof Routes.SurveyList
  | typeof Routes.TransactionList
  | typeof Routes.Locations
  | typeof Routes.Profile
  | typeof Routes.RegulationsMenu;

export type MenuTarget =
  | { kind: 'route'; route: MenuRoute }
  /** A new e-mail to the programme's contact address. */
  | { kind: 'mail' }
  /** The log-out dialog. */
  | { kind: 'logOut' };

export type MenuRow =
  | { kind: 'section'; labelKey: string }
  /** The last row: the word for the version and the app's version. */
  | { kind: 'version' }
  | {
      kind: 'tile';
      labelKey: string;
      iconName: string;
      target: MenuTarget;
      /** A tile of its own row; the others stand two to a row. */
      wholeRow?: true;
    };

const route = (name: MenuRoute): MenuTarget => ({ kind: 'route', route: name });

/** The menu from top to bottom. */
export const MENU_ROWS: readonly MenuRow[] = [
  { kind: 'section', labelKey: 'benefitsMenuSectionTitle' },
  {
    kind: 'tile',
    labelKey: 'myCoupons',
    iconName: 'coupon2',
    target: route(Routes.Coupons),
    wholeRow: true,
  },
  {
    kind: 'tile',
    labelKey: 'myOffers',
    iconName: 'promo',
    target: route(Routes.Offers),
    wholeRow: true,
  },
  {
    kind: 'tile',
    labelKey: 'reminders',
    iconName: 'reminderMenu',
    target: route(Routes.Reminders),
  },
  { kind: 'tile', labelKey: 'pointsAndRewards', iconName: 'gift', target: route(Routes.Card) },
  {
    kind: 'tile',
    labelKey: 'useCode',
    iconName: 'tag',
    target: route(Routes.CouponRegistration),
  },
  {
    kind: 'tile',
    labelKey: 'invitationCodesMenu',
    iconName: 'like',
    target: route(Routes.InvitationCodes),
  },
  { kind: 'tile', labelKey: 'ringSizer', iconName: 'ringSizer', target: route(Routes.RingSizer) },
  { kind: 'tile', labelKey: 'surveys', iconName: 'survey', target: route(Routes.SurveyList) },
  {
    kind: 'tile',
    labelKey: 'myTransactions',
    iconName: 'list',
    target: route(Routes.TransactionList),
  },
  { kind: 'tile', labelKey: 'locations', iconName: 'store', target: route(Routes.Locations) },
  { kind: 'section', labelKey: 'infoMenuSectionTitle' },
  { kind: 'tile', labelKey: 'myProfile', iconName: 'profile', target: route(Routes.Profile) },
  { kind: 'tile', labelKey: 'writeToUs', iconName: 'email', target: { kind: 'mail' } },
  {
    kind: 'tile',
    labelKey: 'regulations',
    iconName: 'document',
    target: route(Routes.RegulationsMenu),
  },
  { kind: 'tile', labelKey: 'logOut', iconName: 'logout', target: { kind: 'logOut' } },
  { kind: 'version' },
];

export type MenuTile = Extract<MenuRow, { kind: 'tile' }>;

/** One drawn line of the menu: a heading, or one or two tiles. */
export type MenuLine =
  | { kind: 'section'; labelKey: string }
  | { kind: 'version' }
  | { kind: 'tiles'; tiles: MenuTile[] };

/** The rows laid out in lines: a whole-row tile alone, the others paired in order. */
export function layOutMenu(rows: readonly MenuRow[]): MenuLine[] {
  const lines: MenuLine[] = [];
  let open: MenuTile[] | undefined;
  for (const row of rows) {
    if (row.kind === 'tile' && !row.wholeRow) {
      if (open && open.length < 2) {
        open.push(row);
        continue;
      }
      open = [row];
      lines.push({ kind: 'tiles', tiles: open });
      continue;
    }
    open = undefined;
    lines.push(row.kind === 'tile' ? { kind: 'tiles', tiles: [row] } : row);
  }
  return lines;
}
