import type { DrawerMenuItem } from '@/navigation/DrawerMenu';

/** What the shown menu depends on, as the store holds it now. */
export type DrawerMenuState = {
  hasCurrentChallenge: boolean;
  /** The profile has a height (absent, empty and 0 count as none). */
  hasHeight: boolean;
  hasUnreadNotices: boolean;
};

const CHALLENGE_ITEMS: readonly DrawerMenuItem['navName'][] = ['TrialSelectScreen', 'ChangeChallengeScreen'];

/** The entries to draw now: worked out again each time the drawer is drawn. */
export function shownDrawerMenuItems(
  menu: readonly DrawerMenuItem[],
  { hasCurrentChallenge, hasHeight, hasUnreadNotices }: DrawerMenuState,
): DrawerMenuItem[] {
  return menu
    .filter(({ navName }) => hasCurrentChallenge || !CHALLENGE_ITEMS.includes(navName))
    .map((item) => {
      if (item.navName === 'UserDataDialogScreen' && hasHeight) {
        return { ...item, navName: 'ProfileScreen', parentNavName: undefined };
      }
      if (item.navName === 'NoticeScreen') return { ...item, showBadge: hasUnreadNotices };
      return { ...item };
    });
}
