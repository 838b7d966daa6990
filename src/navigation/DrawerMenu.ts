import { t } from 'i18next';

import { isResearch } from '@/config/buildConfig';
import type { DialogRouteName } from '@/navigation/DialogStackParamList';
import type { FullPageRouteName } from '@/navigation/FullPageModalStackParamList';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { getTakeoverCodeScreenTitle } from '@/screens/account/settings/getTakeoverCodeScreenTitle';

/** One entry of the drawer's menu. */
export type DrawerMenuItem = {
  /** The route to open. */
  navName: FullPageRouteName | DialogRouteName;
  /** The navigator route that holds it; absent means the full-page stack. */
  parentNavName?: 'DialogStackNavigator' | 'FullPageModalStackNavigator';
  icon: VectorImageDescriptor;
  /** Whether the unread dot follows the title. */
  showBadge: boolean;
  /** Looked up in the texts each time it is read. */
  readonly title: string;
};

const item = (
  navName: DrawerMenuItem['navName'],
  icon: VectorImageDescriptor,
  title: () => string,
  parentNavName?: DrawerMenuItem['parentNavName'],
): DrawerMenuItem => {
  // No spread into this literal: the compiled spread would read the getter once, at load.
  const entry: DrawerMenuItem = {
    navName,
    icon,
    showBadge: false,
    get title() {
      return title();
    },
  };
  if (parentNavName) entry.parentNavName = parentNavName;
  return entry;
};

/** Every entry, in menu order. The profile entry opens the profile dialog until a height is set. */
const ALL_DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = [
  item('NoticeScreen', SVG_IMAGES.ICON_MENU_NOTICE, () => t('DrawerMenuList.Notice')),
  item(
    'UserDataDialogScreen',
    SVG_IMAGES.ICON_MENU_PROFILE,
    () => t('DrawerMenuList.Profile'),
    'DialogStackNavigator',
  ),
  item('TrialSelectScreen', SVG_IMAGES.ICON_MENU_TRIAL, () => t('DrawerMenuList.Trials')),
  item('ChangeChallengeScreen', SVG_IMAGES.ICON_MENU_CHALLENGE, () => t('DrawerMenuList.ChallengeChange')),
  item('ConditionScreen', SVG_IMAGES.ICON_MENU_CONDITION, () => t('DrawerMenuList.ConditionManagement')),
  // The contact entry leads to the FAQ first.
  item('FAQScreen', SVG_IMAGES.ICON_MENU_CONTACT, () => t('DrawerMenuList.ContactUs')),
  item('TermsContentScreen', SVG_IMAGES.ICON_MENU_TERMS, () => t('DrawerMenuList.TermsOfUse')),
  item('PolicyScreen', SVG_IMAGES.ICON_MENU_POLICY, () => t('DrawerMenuList.PrivacyPolicy')),
  item('TakeoverCodeScreen', SVG_IMAGES.ICON_MENU_CODE, getTakeoverCodeScreenTitle),
  item('AboutScreen', SVG_IMAGES.ICON_MENU_ABOUT, () => t('DrawerMenuList.About')),
  item('PushNotificationScreen', SVG_IMAGES.ICON_MENU_NOTIFICAION, () =>
    t('DrawerMenuList.PushNotifications'),
  ),
];

const RESEARCH_MENU: readonly DrawerMenuItem['navName'][] = ['TakeoverCodeScreen', 'PushNotificationScreen'];

/** The menu of this build, fixed when the app loads: research builds keep two entries. */
export const DrawerMenu: readonly DrawerMenuItem[] = isResearch()
  ? ALL_DRAWER_MENU_ITEMS.filter(({ navName }) => RESEARCH_MENU.includes(navName))
  : ALL_DRAWER_MENU_ITEMS;
