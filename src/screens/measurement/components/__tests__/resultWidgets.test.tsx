/*
 * Renders three result widgets on their own and checks what a user would see and press: texts,
 * accessible names, drawn pictures and callback calls. `drawnPictures` is shared by the three
 * suites; it reads picture names from the rendered tree, so a test can tell which icon is shown
 * without comparing drawings. The callbacks are Jest mocks, so no sound is played here.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { PlaySoundButton } from '@/screens/measurement/components/PlaySoundButton';
import { Player, STATES, type PlayerState } from '@/screens/measurement/components/Player';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { render } from '@/test/render';

// The registry's drawings carry their keys as display names.
const pictureKeys = new Set(Object.keys(SVG_IMAGES));
/**
 * Walks the whole tree of the latest render, so call it after `render`. Host nodes have a string
 * as their type and are passed over. The names come back in tree order with repeats kept, so the
 * `toEqual` checks below also fail on an extra or doubled picture.
 */
const drawnPictures = () =>
  screen.UNSAFE_root.findAll((node) => {
    const name =
      typeof node.type === 'function' ? (node.type as { displayName?: string }).displayName : undefined;
    return name !== undefined && pictureKeys.has(name);
  }).map((node) => (node.type as { displayName?: string }).displayName);

describe('Player', () => {
  it.each<[string, PlayerState, boolean, string[], string]>([
    ['DEFAULT', STATES.DEFAULT, true, ['PLAY'], '再生する'],
    ['PLAYING', STATES.PLAYING, false, [], '一時停止する'],
    ['PAUSING', STATES.PAUSING, true, ['PAUSE'], '再生する'],
    ['FINISHED', STATES.FINISHED, true, ['REPLAY'], 'もう一度再生する'],
  ])(
    'in %s shows the overlay: %p, the icons %p, and reports each press',
    async (_, state, overlay, icons, label) => {
      const onPress = jest.fn();
      render(
        <Player state={state} onPress={onPress}>
          <Text>波形</Text>
        </Player>,
      );
      expect(screen.getByText('波形')).toBeTruthy();
      // `queryByTestId` gives null for a missing node where `getByTestId` would throw, which lets
      // one line cover both the states with an overlay and PLAYING, which has none.
      expect(screen.queryByTestId('player-overlay') !== null).toBe(overlay);
      expect(drawnPictures()).toEqual(icons);
      await userEvent.press(screen.getByRole('button', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('numbers its states 1 to 4', () => {
    expect(STATES).toEqual({ DEFAULT: 1, PLAYING: 2, PAUSING: 3, FINISHED: 4 });
  });
});

describe('PlaySoundButton', () => {
  it('hands its source back on every press', async () => {
    const onPlay = jest.fn();
    const source = { uri: 'sample-good.mp3' };
    render(<PlaySoundButton label="よい腸音" source={source} onPlay={onPlay} />);
    expect(drawnPictures()).toEqual(['PLAY_MINI']);
    const button = screen.getByRole('button', { name: 'よい腸音' });
    await userEvent.press(button);
    await userEvent.press(button);
    // Two presses must give two calls, each with the source as its one argument; an added press
    // event would fail this.
    expect(onPlay.mock.calls).toEqual([[source], [source]]);
  });
});

describe('TypeDescription', () => {
  it('takes an intestine type spread in whole, drawing its picture but not its chart', () => {
    render(<TypeDescription {...IntestineTypes[5]} />);
    expect(screen.getByRole('header', { name: 'あなたの腸タイプは' })).toBeTruthy();
    expect(screen.getByText('イキイキタイプ')).toBeTruthy();
    expect(screen.getByText(/^腸がバランスよく活動している/)).toBeTruthy();
    // The spread passes each field of type 5, yet one picture name is expected; a drawn chart from
    // the registry would add a second.
    expect(drawnPictures()).toEqual(['INTESTINE_TYPE5']);
  });

  it('shows heading, title and description only without a picture', () => {
    render(<TypeDescription title="カチカチタイプ" description="便が硬くなりやすいタイプです。" />);
    expect(screen.getByText('あなたの腸タイプは')).toBeTruthy();
    expect(screen.getByText('カチカチタイプ')).toBeTruthy();
    expect(screen.getByText('便が硬くなりやすいタイプです。')).toBeTruthy();
    expect(drawnPictures()).toEqual([]);
  });
});
