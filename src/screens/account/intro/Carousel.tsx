import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Carousel as PageCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import type { ImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { CarouselDot } from '@/screens/account/intro/CarouselDot';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';

/** One page: its title over an illustrated text. */
export type CarouselPage = {
  title: string;
  content: { text: string; image: ImageDescriptor };
};

/** What the screen may ask of the carousel. */
export type CarouselHandle = Pick<CarouselRef, 'next' | 'prev' | 'scrollTo'>;

export type CarouselProps = {
  data: CarouselPage[];
  /** 1 when absent. */
  totalPages?: number;
  /** 0 when absent. */
  currentPage?: number;
  style?: StyleProp<ViewStyle>;
  /** Called when the carousel comes to rest on a page. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
};

const PAGE_CHANGE_MS = 500;
const ARROW = { width: 32, height: 32 };
const DOT_AREA = { width: 48, height: 48 };
const ACTIVE_DOT = '#666';
const OTHER_DOT = '#D9D9D9';

function Page({ title, content }: CarouselPage) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView bounces={false} contentContainerStyle={styles.pageContent}>
        <DescriptionWithImage image={content.image} text={content.text} />
      </ScrollView>
    </View>
  );
}

/** Window-wide pages that change by swipe, arrows or dots; it neither plays by itself nor wraps. */
export function Carousel({ data, totalPages = 1, currentPage = 0, style, onSnapToItem, ref }: CarouselProps) {
  // As wide as the window the app lays out, which on a narrow phone is wider than the window
  // itself: the carousel's own width, once measured.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const pages = useRef<CarouselRef>(null);
  // The arrows, the dots and the screen all move the pages through the library's own handle.
  useImperativeHandle(
    ref,
    () => ({
      next: (options) => pages.current?.next(options),
      prev: (options) => pages.current?.prev(options),
      scrollTo: (options) => pages.current?.scrollTo(options),
    }),
    [],
  );

  return (
    <View style={[styles.carousel, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PageCarousel
        ref={pages}
        data={data}
        loop={false}
        autoplay={false}
        animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
        style={[styles.pages, { width }]}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Page {...item} />}
      />
      <View style={styles.pagination}>
        <View style={styles.side}>
          {currentPage !== 0 ? (
            <PressableIcon size={ARROW} aria-label="前へ" onPress={() => pages.current?.prev()}>
              <SvgImage {...SVG_IMAGES.ARROW_LEFT} />
            </PressableIcon>
          ) : null}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: totalPages }, (_, index) => (
            <PressableIcon
              key={index}
              size={DOT_AREA}
              aria-label={`ページ${index + 1}`}
              onPress={() => pages.current?.scrollTo({ index, animated: true })}
            >
              <CarouselDot color={index === currentPage ? ACTIVE_DOT : OTHER_DOT} />
            </PressableIcon>
          ))}
        </View>
        <View style={styles.side}>
          {currentPage !== totalPages - 1 ? (
            <PressableIcon size={ARROW} aria-label="次へ（アイコン）" onPress={() => pages.current?.next()}>
              <SvgImage {...SVG_IMAGES.ARROW_RIGHT} />
            </PressableIcon>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 16 },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The same width with or without an arrow, so the dots stay centred.
  side: { width: ARROW.width, height: DOT_AREA.height, justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
});
