/*
 * Checks that one component can draw three kinds of picture above a text, and how styles from the
 * descriptor and the caller combine with its own. Pictures are recognised in the rendered tree by
 * component: vector drawings by display name, bitmaps by the platform's image type.
 */
import { screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import type { ImageDescriptor } from '@/pictures/ImageDescriptor';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';
import { render } from '@/test/render';

// The registry's drawings carry their keys as display names.
const pictureKeys = new Set(Object.keys(SVG_IMAGES));
const drawnPictures = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Host elements have a string as type and carry no display name, so they are passed over.
    const name =
      typeof node.type === 'function' ? (node.type as { displayName?: string }).displayName : undefined;
    return name !== undefined && pictureKeys.has(name);
  }).map((node) => (node.type as { displayName?: string }).displayName);
const bitmaps = () => screen.UNSAFE_queryAllByType(PlatformImage);

describe('DescriptionWithImage', () => {
  // Columns: case name, descriptor, expected vector drawings, expected number of bitmaps. The
  // animation expects neither, which shows that it does not fall into one of the other two
  // branches.
  it.each<[string, ImageDescriptor, string[], number]>([
    ['a vector drawing', SVG_IMAGES.ONBOARDING_1, ['ONBOARDING_1'], 0],
    ['a bitmap', PNG_IMAGES.HEALTH_CONNECT, [], 1],
    ['an animation', LOTTIE_IMAGES.TRAINER_EASY, [], 0],
  ])('draws %s above the centred text', (_, image, drawings, bitmapCount) => {
    render(<DescriptionWithImage image={image} text="説明" />);
    expect(drawnPictures()).toEqual(drawings);
    expect(bitmaps()).toHaveLength(bitmapCount);
    expect(screen.getByText('説明')).toHaveStyle({ textAlign: 'center', lineHeight: 36 });
  });

  it('lets a descriptor’s own style replace the placement, and the caller’s text style win', () => {
    render(
      <DescriptionWithImage
        image={{ ...SVG_IMAGES.ONBOARDING_2, style: { marginBottom: 40 } }}
        text="左寄せ"
        textType="TutorialText"
        textStyle={{ textAlign: 'left' }}
      />,
    );
    // `find` throws unless exactly one node matches, so this also proves the drawing appears once.
    const drawing = screen.UNSAFE_root.find(
      (node) => (node.type as { displayName?: string }).displayName === 'ONBOARDING_2',
    );
    // An exact match: a default margin left beside the descriptor's 40 would fail here, while
    // `flexShrink` has to survive.
    expect(StyleSheet.flatten(drawing.props.style)).toEqual({ flexShrink: 0, marginBottom: 40 });
    expect(screen.getByText('左寄せ')).toHaveStyle({ textAlign: 'left', lineHeight: 21 });
  });
});
