/*
 * Checks where the links of the last explanation lead: the help inside the app, the supported
 * phones outside it. The first group presses the link on the real page within the tutorial's
 * navigation. The second calls step6Link directly, which lets a test choose the devices address,
 * and draws its text with LinkableText. Linking.openURL is replaced throughout, so its calls tell
 * whether a press would have left the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkableText } from '@/components/text/LinkableText';
import { renderTutorial, settle } from '@/screens/measurement/tutorial/__fixtures__/tutorialHarness';
import { step6Link } from '@/screens/measurement/tutorial/step6Link';
import { render } from '@/test/render';

const HERE = 'こちら';
const DEVICES = 'https://fenlo.example/android/devices.html';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The preset's openURL is a mock of its own, which a restore leaves with its calls.
  jest.clearAllMocks();
});

describe('TutorialStep6Screen', () => {
  it('opens the measurement help from its in-app link, and stays in the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = renderTutorial({
      params: { screen: 'TutorialStep6Screen', initialMeasurement: true },
    });
    // This build has no supported-phones address: that line is left out.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText(HERE));
    settle();
    expect(currentRoute()).toBe('TutorialHelpDialog');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('step6Link', () => {
  /** Draws the line as the page does. */
  const renderLink = (devicesUrl: string, openHelp = jest.fn()) => {
    // openHelp is handed back with the link, so a test can tell a press that opened the help from
    // one that opened an address.
    const link = step6Link(devicesUrl, openHelp);
    render(<LinkableText text={link.text} onPressLink={link.onPress} />);
    return { link, openHelp };
  };

  it('opens the supported-phones page outside the app, and the help inside', () => {
    // It has to return a promise, since onPress chains a catch to the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { openHelp } = renderLink(DEVICES);
    // The order follows the text, which puts the help line before the devices line.
    const [help, devices] = screen.getAllByRole('link');
    fireEvent.press(devices!);
    expect(open).toHaveBeenCalledWith(DEVICES);
    expect(openHelp).not.toHaveBeenCalled();
    fireEvent.press(help!);
    expect(openHelp).toHaveBeenCalledTimes(1);
    // Still the one call from the devices press, so the help press opened nothing outside.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves the devices line out without an address, and opens no address of another kind', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(step6Link('', jest.fn()).text).not.toMatch(/対応機種/);
    const { link, openHelp } = renderLink('intent://devices#Intent;end');
    // The kit draws no link of such an anchor; a press handed one anyway does nothing.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // Calls the handler directly to reach its own check: the address is neither the help anchor
    // nor a web address, so it returns before openURL.
    link.onPress('intent://devices#Intent;end');
    expect(open).not.toHaveBeenCalled();
    expect(openHelp).not.toHaveBeenCalled();
  });
});
