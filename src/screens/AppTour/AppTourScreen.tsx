/*
 * Draws the first-launch tour as a horizontal pager with a bar of dots and a Next button below it.
 * The `current` page index ties these together: Next and the end of a swipe both set it, and the
 * dots and the button are drawn from it. The slides come from a table built at load, the last of
 * them getting its own layout with the Start button. Skip and Start both end in `leaveTour`, which
 * stores the seen flag and replaces the tour with the tabs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Divider, SvgIcon, Text } from '../../components';
import { colors } from '../../core/constants/colors';
import { APP_TOUR_SEEN_KEY, SCREENS } from '../../core/constants/constants';
import { replaceScreen } from '../../core/services/navigationService';
import { storage } from '../../core/services/storage';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { getSlides, type Slide } from './slides';

// Built once, when the screen's code loads: the site key and the tablet test are read once a run.
const SLIDES = getSlides();
const LAST = SLIDES.length - 1;
/**
 * Height held back from every page for the bar of dots. Changing it resizes the pages and their
 * pictures but not the bar, whose style sets no height.
 */
const BAR_HEIGHT = 80;

/** Leaves the tour for good: later launches open on the tabs, and back cannot return here. */
function leaveTour(): void {
  storage.set(APP_TOUR_SEEN_KEY, true);
  replaceScreen(SCREENS.Bottom);
}

type PageProps = { slide: Slide; index: number; width: number; height: number; landscape: boolean };

function SlidePage({ slide, index, width, height, landscape }: PageProps) {
  // Built once and placed in one of two spots: under the title in portrait, in a second column in
  // landscape. In a 375 x 812 window the page is 732 high and the picture 375 wide by about 512
  // high; in 812 x 375 the page is 295 high and the picture 406 wide by 295 high. A slide without
  // an image gives null, which draws nothing.
  const picture = slide.image ? (
    <RNImage
      source={slide.image}
      resizeMode="contain"
      style={landscape ? { height, width: width / 2 } : { height: height * 0.7, width }}
      testID={`app-tour-screen-page-image-${index}`}
    />
  ) : null;
  return (
    <View
      style={[styles.page, landscape && styles.row, { width, height }]}
      testID={`app-tour-screen-page-${index}`}
    >
      <View style={styles.column}>
        <Text
          color="white"
          bold
          centered
          font="CrimsonPro"
          size={slide.fontSize ?? 18}
          style={styles.slideText}
        >
          {strings.appTour[slide.title]}
        </Text>
        {landscape ? null : picture}
        {slide.showSkipButton ? (
          <Pressable onPress={leaveTour} testID="app-tour-screen-page-skipbutton" style={styles.skip}>
            <Text color="grayLighter" size={15}>
              {strings.appTour.skipTutorial}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {landscape ? (
        <View style={styles.column} testID={`app-tour-screen-page-tablet-image-${index}`}>
          {picture}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Ignores `landscape`: the layout is one centred column in either orientation. The background
 * comes first and fills the page absolutely, so the icon, text and button are drawn over it.
 */
function LastPage({ slide, index, width, height }: PageProps) {
  return (
    <View style={{ width, height }} testID={`app-tour-screen-page-${index}`}>
      {slide.backgroundImage ? (
        <RNImage source={slide.backgroundImage} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.lastColumn}>
        <SvgIcon icon="appTour" color="grayLight" size={ds(80)} />
        <Divider size={30} />
        <Text color="white" bold centered font="CrimsonPro" size={19}>
          {strings.appTour[slide.title]}
        </Text>
        <Divider size={30} />
        <Button
          testID="app-tour-screen-start-app-button"
          color="red"
          bold
          title={strings.appTour.startApp}
          onPress={leaveTour}
        />
      </View>
    </View>
  );
}

/** The six-slide tour of a first launch, paged by the window width. */
export function AppTourScreen() {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const pageHeight = height - BAR_HEIGHT;
  // Zero-based, and kept between 0 and LAST by both of its writers.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<ScrollView>(null);

  const next = useCallback(() => {
    const target = Math.min(current + 1, LAST);
    // Pages are exactly one window wide, so the target's offset is its index times the width:
    // going from page 2 to 3 at width 375 scrolls to 1125.
    carousel.current?.scrollTo({ x: target * width, animated: true });
    // Set at once instead of waiting for the scroll to end, so the dots move with the press and a
    // further press counts from the new page.
    setCurrent(target);
  }, [current, width]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding picks the nearest page when the offset is not an exact multiple of the width.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // An offset outside the content, as in an overscroll bounce, must not select a page that
      // does not exist: -300 at width 375 rounds to -1 and becomes 0.
      setCurrent(Math.max(0, Math.min(LAST, page)));
    },
    [width],
  );

  // `current` is left out of the dependencies on purpose of cost: a page change redraws the dots
  // while the same page elements are reused, and only a new window size builds them again.
  const pages = useMemo(
    () =>
      SLIDES.map((slide, index) => {
        // Chosen by position, not by the slide's content, so whichever slide stands last in the
        // table gets the Start button and loses its `image`, which LastPage does not read.
        const Page = index === LAST ? LastPage : SlidePage;
        return (
          <Page
            key={index}
            slide={slide}
            index={index}
            width={width}
            height={pageHeight}
            landscape={landscape}
          />
        );
      }),
    [landscape, pageHeight, width],
  );

  return (
    <SafeAreaView style={styles.root} testID="app-tour-screen">
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
        testID="app-tour-screen-carousel"
      >
        {pages}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {SLIDES.map((_slide, index) => (
            <View
              key={index}
              testID={`app-tour-screen-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === current ? colors.redLight : colors.gray }]}
            />
          ))}
        </View>
        {current < LAST ? (
          <Pressable onPress={next} testID="app-tour-screen-next-page-button">
            <Text color="redLight" bold size={15}>
              {strings.appTour.next}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Must stand above `styles`, because StyleSheet.create reads it as the module loads. The
 * components above may use `styles` because they read it only when they render. Half of DOT serves
 * as the radius, making a circle, and as the gap.
 */
const DOT = ds(10);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blackCooper },
  page: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  slideText: { maxWidth: '90%' },
  skip: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLighter },
  lastColumn: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: ds(300),
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  dots: { flexDirection: 'row', gap: DOT / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
