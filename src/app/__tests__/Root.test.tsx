import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

describe('Root and the kit gallery', () => {
  const original = process.env.EXPO_PUBLIC_KIT_GALLERY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_KIT_GALLERY = original;
    jest.resetModules();
  });

  function renderRoot(setting: string | undefined, isGalleryPath: boolean) {
    process.env.EXPO_PUBLIC_KIT_GALLERY = setting;
    jest.doMock('@/app/kitGallery/isKitGalleryPath', () => ({ isKitGalleryPath: () => isGalleryPath }));
    jest.doMock('@/app/kitGallery/KitGallery', () => ({ KitGallery: () => <View testID="kit-gallery" /> }));
    const { Root } = require('@/app/Root') as typeof import('@/app/Root');
    render(<Root />);
  }

  it.each([
    [undefined, true],
    ['false', true],
    ['true', false],
  ])('keeps the app when the setting is %p and the gallery address asked is %p', (setting, isGalleryPath) => {
    renderRoot(setting, isGalleryPath);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('shows the gallery at its address in a build made with the setting', () => {
    renderRoot('true', true);
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});
