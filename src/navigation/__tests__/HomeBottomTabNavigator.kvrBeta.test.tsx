import { screen } from '@testing-library/react-native';

import { HomeBottomTabNavigator } from '@/navigation/HomeBottomTabNavigator';
import { render } from '@/test/render';

// A KVRbeta build: the feature filter is fixed when its unit loads, so the edition is set first.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  projectType: () => 'KVRbeta',
}));
// The tabs' navigators are built by the features: stand-ins take their routes.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));

it('has only the home and data tabs in the KVRbeta edition', () => {
  render(<HomeBottomTabNavigator />);
  expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual([
    'tab-HomeStackNavigator',
    'tab-DataTabNavigator',
  ]);
});
