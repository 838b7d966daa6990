/*
 * Shows the introduction as three swipeable pages with one button under them. The index of the
 * page at rest is the only state: the carousel reports it through `onSnapToItem`, and it decides
 * whether the button moves the carousel on or opens the terms.
 */
import { t } from 'i18next';
import { useRef, useState } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CarouselHandle, CarouselPage } from '@/screens/account/intro/Carousel';
import { OnBoardingTemplate } from '@/screens/account/intro/OnBoardingTemplate';

/** The three introduction pages; texts are read when the screen draws. */
const onBoardingPages = (): CarouselPage[] => [
  {
    title: t('Components.OnBoardingScreen.Title1'),
    content: { text: t('Components.OnBoardingScreen.Description1'), image: SVG_IMAGES.ONBOARDING_1 },
  },
  {
    title: t('Components.OnBoardingScreen.Title2'),
    content: { text: t('Components.OnBoardingScreen.Description2'), image: SVG_IMAGES.ONBOARDING_2 },
  },
  {
    title: t('Components.OnBoardingScreen.Title3'),
    content: { text: t('Components.OnBoardingScreen.Description3'), image: SVG_IMAGES.ONBOARDING_3 },
  },
];

/** Introduces the app in three pages; the last one leads to the terms. */
export function OnBoardingScreen() {
  const navigation = useAppNavigation<IntroStackParamList>();
  // Null until the carousel has mounted, hence the optional call in the button. `next()` only asks
  // the carousel to move; `page` changes when the carousel reports back.
  const carousel = useRef<CarouselHandle>(null);
  // Follows the carousel whenever it comes to rest, however it was moved.
  const [page, setPage] = useState(0);
  const pages = onBoardingPages();
  // With three pages this holds at index 2 only. Reading the length keeps it right when a page is
  // added or removed.
  const isLast = page === pages.length - 1;

  return (
    <OnBoardingTemplate
      ref={carousel}
      carousel={{ data: pages, totalPages: pages.length, currentPage: page, onSnapToItem: setPage }}
      disclaimer={t('Components.OnBoardingScreen.Disclaimer')}
      buttons={[
        isLast
          ? {
              title: t('Components.OnBoardingScreen.GetStartButton'),
              type: 'solid',
              onPress: () => navigation.navigate('TermsScreen'),
            }
          : { title: t('Button.Next'), type: 'solid', onPress: () => carousel.current?.next() },
      ]}
    />
  );
}
