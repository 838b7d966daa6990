import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render as renderPlain, screen, userEvent } from '@testing-library/react-native';

import { ACHIEVEMENT_BADGE_IMAGES } from '@/pictures/ACHIEVEMENT_BADGE_IMAGES';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { badgeStore, masterEntry } from '@/screens/challenge/badges/__fixtures__/badgeStore';
import { DynamicText } from '@/screens/challenge/badges/DynamicText';
import { AchievementBadgeListScreen } from '@/screens/challenge/badges/AchievementBadgeListScreen';
import type { AppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';
import { render } from '@/test/render';

const Stack = createNativeStackNavigator();
const opened = jest.fn();

/**
 * `opened` is called on each render, so the tests check the params of a call and not how many
 * there were.
 */
function Target({ route }: { route: { params?: unknown } }) {
  opened(route.params);
  return null;
}

function renderList(store: AppStore) {
  render(
    <Stack.Navigator>
      <Stack.Screen name="AchievementBadgeListScreen" component={AchievementBadgeListScreen} />
      <Stack.Screen name="DialogStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
}

const storedFlags = () =>
  lastStored(STORAGE_KEYS.achievementBadgeFlags) as
    { badges: Record<string, { isRead: boolean }>; acquisitionFlagKeys: string[] } | undefined;

// `opened` is shared by the whole file, so calls left from one test could satisfy or break the
// next.
beforeEach(() => opened.mockClear());

describe('AchievementBadgeListScreen', () => {
  it('shows 42 badges and 2 inert cells from empty sources; a tap opens the defaults', () => {
    renderList(badgeStore());
    // 42 badges in rows of four need 11 rows, so 44 cells, the last two of them empty. Only the 42
    // have the button role.
    expect(screen.getAllByTestId(/^badge-cell-/)).toHaveLength(44);
    expect(screen.getByTestId('badge-image-first_intestine_sound_measurement')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('badge-name-first_intestine_sound_measurement')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^badge-new-/)).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(42);

    // With an empty master the badge still opens, with empty texts and a goal of 1, the lowest a
    // goal can be.
    fireEvent.press(screen.getByTestId('badge-cell-0'));
    expect(opened).toHaveBeenCalledWith({
      screen: 'AchievementBadgeDetailDialogScreen',
      params: {
        key: 'first_intestine_sound_measurement',
        name: '',
        acquisitionCondition: '',
        afterMessage: '',
        goal: 1,
        progressRate: 0,
        currentValue: 0,
        isAchieved: false,
        image: ACHIEVEMENT_BADGE_IMAGES.FIRST_INTESTINE_SOUND_MEASUREMENT,
      },
    });
    // An unachieved badge gets no read mark.
    expect(storedFlags()?.badges.first_intestine_sound_measurement.isRead).toBe(false);
  });

  it('empties the announcement queue once when it opens', () => {
    const store = badgeStore({ queue: ['first_challenge_start', 'linked_with_healthcare'] });
    // Spied before rendering, so that the dispatch made by the mount effect is counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderList(store);
    expect(store.getState().achievementBadgeFlags.acquisitionFlagKeys).toEqual([]);
    expect(storedFlags()?.acquisitionFlagKeys).toEqual([]);
    expect(
      dispatch.mock.calls.filter(([action]) => action.type.endsWith('resetAchievementFlagKeys')),
    ).toHaveLength(1);
  });

  it('marks an achieved badge read on tap, which removes its NEW ribbon and stores the mark', () => {
    // The ribbon needs `isAchieved` from the user's badge and an `isRead` that is not set. The
    // flags here give only `isAcquired`, so the badge starts unread.
    renderList(
      badgeStore({
        master: { first_challenge_start: masterEntry('スタート') },
        userBadges: { first_challenge_start: { is_achieved: true, progress_rate: 100, current_value: 1 } },
        flags: { first_challenge_start: { isAcquired: true } },
      }),
    );
    expect(screen.getByTestId('badge-image-first_challenge_start')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('badge-new-first_challenge_start')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'スタート' }));
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({
        params: expect.objectContaining({ key: 'first_challenge_start', isAchieved: true }),
      }),
    );
    // The list stays mounted under the pushed route, so this shows a card drawn again with the new
    // flag, not a list that is gone.
    expect(screen.queryByTestId('badge-new-first_challenge_start')).toBeNull();
    expect(storedFlags()?.badges.first_challenge_start.isRead).toBe(true);
  });

  it('shows a hidden unachieved badge masked at full opacity, and a tap does nothing', async () => {
    renderList(badgeStore({ master: { first_challenge_start: masterEntry('秘密', { hide_detail: true }) } }));
    expect(screen.getByTestId('badge-name-first_challenge_start')).toHaveTextContent('？？？');
    expect(screen.getByTestId('badge-image-first_challenge_start')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByRole('button', { name: '秘密' })).toBeNull();
    // Cell 1 is the masked badge and cell 43 the last empty cell; neither has a press handler, so
    // no dialog opens and no read mark is stored.
    await userEvent.setup().press(screen.getByTestId('badge-cell-1'));
    await userEvent.setup().press(screen.getByTestId('badge-cell-43'));
    expect(opened).not.toHaveBeenCalled();
    expect(storedFlags()?.badges.first_challenge_start.isRead ?? false).toBe(false);
  });
});

describe('DynamicText', () => {
  it('centres the text while it lies on one line and drops the centring once it wraps', () => {
    renderPlain(<DynamicText text="長い名前のバッジ" changeStyle={{ textAlign: 'center' }} testID="text" />);
    const text = () => screen.getByTestId('text');
    // Before any layout event the text counts as one line, so it starts centred.
    expect(text()).toHaveStyle({ textAlign: 'center' });
    // The test renderer lays out no text, so the events supply the line counts: two lines drop the
    // centring and one brings it back.
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(text()).not.toHaveStyle({ textAlign: 'center' });
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: [{}] } });
    expect(text()).toHaveStyle({ textAlign: 'center' });
  });
});
