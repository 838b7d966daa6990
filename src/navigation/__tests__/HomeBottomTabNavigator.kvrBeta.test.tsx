import { screen } from '@testing-library/react-native';

import { HomeBottomTabNavigator } from '@/navigation/HomeBottomTabNavigator';
import { render } from '@/test/render';

// A KVRbeta build: the feature filter is fixed when its unit loads, so the edition is set first.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  projectType: () => 'KVRbeta',
}));
// The tabs' navigators are built by the features: stand-ins take their routes.
jest.mock('@/navigation/builtScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));

it('has only the home and data tabs in the KVRbeta edition', () => {
  render(<HomeBottomTabNavigator />);
  expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual([
    'tab-HomeStackNavigator',
    'tab-DataTabNavigator',
  ]);
});
